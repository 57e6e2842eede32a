/*
 * Checks the stored photo list at two levels: photos written, read back and removed through
 * AsyncStorage, and the parser fed raw texts directly. The storage tests share one key, so they
 * rely on the store being emptied before each test. The parser tests need no stored state and pin
 * down which damaged or older entries survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MEDIA_PATH_KEY,
  clearStoredPhotos,
  parseMediaList,
  pathsFor,
  removePhotosOf,
  storePhoto,
  storedPhotos,
} from './mediaPath';

// storePhoto appends to whatever is stored, so photos left by an earlier test would break the
// exact list comparisons.
beforeEach(() => AsyncStorage.clear());

describe('the stored photo list', () => {
  it('gives each use only its own photos, oldest first', async () => {
    await storePhoto('file:///a.jpg', 'attachment');
    await storePhoto('file:///c1.jpg', 'comment');
    await storePhoto('file:///k.jpg', 'checkin');
    await storePhoto('file:///c2.jpg', 'comment');
    expect(await storedPhotos('attachment')).toEqual(['file:///a.jpg']);
    expect(await storedPhotos('comment')).toEqual(['file:///c1.jpg', 'file:///c2.jpg']);
    expect(await storedPhotos('checkin')).toEqual(['file:///k.jpg']);
  });

  // Each row names the use removed, then the paths the other two must still return.
  it.each([
    ['attachment', { comment: ['c'], checkin: ['k'] }],
    ['comment', { attachment: ['a'], checkin: ['k'] }],
    ['checkin', { attachment: ['a'], comment: ['c'] }],
  ] as const)('removing the %s photos keeps the other uses', async (sent, kept) => {
    await storePhoto('a', 'attachment');
    await storePhoto('c', 'comment');
    await storePhoto('k', 'checkin');
    await removePhotosOf(sent);
    expect(await storedPhotos(sent)).toEqual([]);
    for (const [type, paths] of Object.entries(kept))
      expect(await storedPhotos(type as keyof typeof kept)).toEqual(paths);
  });

  it('removes the key once the last photo is gone, and at a first showing', async () => {
    await storePhoto('a', 'attachment');
    await removePhotosOf('attachment');
    // An emptied list removes its key instead of storing "[]", hence null here.
    expect(await AsyncStorage.getItem(MEDIA_PATH_KEY)).toBeNull();
    await storePhoto('c', 'comment');
    await clearStoredPhotos();
    expect(await AsyncStorage.getItem(MEDIA_PATH_KEY)).toBeNull();
  });
});

describe('parseMediaList', () => {
  // Bad entries are dropped one by one without losing their neighbours; an unknown use such as
  // "video" keeps its photo, with a null use.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"path":"a"}', []],
    [
      '[{"path":"a","mediaType":"comment"},{"path":""},{"mediaType":"comment"},7]',
      [{ path: 'a', mediaType: 'comment' }],
    ],
    ['[{"path":"a","mediaType":"video"}]', [{ path: 'a', mediaType: null }]],
  ])('reads %p', (text, list) => {
    expect(parseMediaList(text)).toEqual(list);
  });

  it('lets a bare path of an earlier version go with any use', () => {
    // The null use matches whichever type is asked for, so one path appears under both.
    const list = parseMediaList('["file:///old.jpg"]');
    expect(pathsFor(list, 'attachment')).toEqual(['file:///old.jpg']);
    expect(pathsFor(list, 'checkin')).toEqual(['file:///old.jpg']);
  });
});
