/*
 * Runs prepareCheckInPhotos against fakes of the image processor and the camera. Each test seeds a
 * fake by photo path, then reads the returned records or the fake's list of processed photos. The
 * platform is replaced per test, because the steps depend on it.
 */
import { Platform } from 'react-native';

import { cameraFake } from '../../../platform/camera/fake';
import { imagemanipFake } from '../../../platform/imagemanip/fake';
import { prepareCheckInPhotos } from './photos';

beforeEach(() => {
  imagemanipFake.reset();
  cameraFake.reset();
});
// This also puts back the Platform.OS value replaced in a test.
afterEach(() => jest.restoreAllMocks());

describe('prepareCheckInPhotos', () => {
  it('on iOS turns and fits each photo without stretching, and tells the shape of the file sent', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    imagemanipFake.sizes.set('file:///cam/wide.jpg', { width: 4032, height: 3024 });
    imagemanipFake.sizes.set('file:///cam/tall.jpg', { width: 3024, height: 4032 });
    // Turned, 4032 by 3024 becomes 3024 by 4032; the width needs the stronger scaling, 2992/3024,
    // giving 2992 by 3989. The other becomes 4032 by 3024, and 2992/4032 gives 2992 by 2244.
    const photos = await prepareCheckInPhotos(['file:///cam/wide.jpg', 'file:///cam/tall.jpg']);
    // The wide photo turned a quarter is tall; the tall one turned is wide and fits by width.
    expect(photos.map((p) => [p.name, p.width, p.height])).toEqual([
      ['wide.jpg', 2992, 3989],
      ['tall.jpg', 2992, 2244],
    ]);
    expect(imagemanipFake.processed.map((p) => [p.uri, p.quality])).toEqual([
      ['file:///cam/wide.jpg', 1],
      ['file:///cam/tall.jpg', 1],
    ]);
    expect(photos[0].uri).not.toBe('file:///cam/wide.jpg');
  });

  it('on Android rewrites the photo as it is, at full quality', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    imagemanipFake.sizes.set('file:///cam/wide.jpg', { width: 4000, height: 3000 });
    const [photo] = await prepareCheckInPhotos(['file:///cam/wide.jpg']);
    expect(imagemanipFake.processed[0].steps).toEqual([{ rotate: 0 }]);
    expect([photo.width, photo.height]).toEqual([4000, 3000]);
  });

  it('keeps the name the browser gave a chosen file', async () => {
    cameraFake.photos.set('blob:http://app/77', { name: 'quay-hang.jpg' });
    const [photo] = await prepareCheckInPhotos(['blob:http://app/77']);
    expect(photo.name).toBe('quay-hang.jpg');
  });

  it('fails as a whole when one photo cannot be processed', async () => {
    imagemanipFake.broken.add('file:///cam/2.jpg');
    // The first photo can be processed, yet no partial list comes back.
    await expect(prepareCheckInPhotos(['file:///cam/1.jpg', 'file:///cam/2.jpg'])).rejects.toThrow();
  });
});
