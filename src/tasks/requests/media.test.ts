/**
 * The check-in, location, file and comment forms as the stand-in server receives them, part by
 * part, on the phone's request road.
 */

import { USERS } from '../../../devserver/fixtures/users';
import { checkInsOf } from '../../../devserver/routes/taskCheckInAndMedia';
import type { Part } from '../../../devserver/types';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import * as api from './media';
import {
  attachmentPhotoFields,
  checkInFields,
  commentFields,
  deleteAttachmentFields,
  locationCheckFields,
  pickedFileFields,
  type CheckInValues,
} from './media';
import { photoNameOf } from '../media/rules';
import { visitDistanceKm } from '../checkin/rules/geo';

/**
 * This one fixture account plays both sides: its AccountId goes into the phone's stored session
 * below, and the tests expect the same value in the AccountId part of each form.
 */
const user = USERS[0].LoginResult;
/**
 * The session and language are set here because the field builders in media.ts take neither. The
 * AccountId and lang parts expected below are added on the way out, so changing 'vi' here changes
 * every expected lang part.
 */
const srv = standInWithPhone({
  stored: { userObj: JSON.stringify({ userId: user.AccountId }) },
  language: 'vi',
});

/** The parts of the last request: [name, text] or [name, file name, type]. */
function lastParts(): (string | undefined)[][] {
  // Reads the newest log entry, so call it straight after the request under test, and only once
  // something has been sent: with an empty log the index is -1 and the read throws. A request
  // without parts gives an empty list. File parts are told from text parts by having no value, and
  // their uri is left out, so these tests do not pin it.
  const log = srv.log();
  const parts = (log[log.length - 1].parts ?? []) as Part[];
  return parts.map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.filename, p.type]));
}

/**
 * A check-in with no open visit yet: the null CheckInOutId is sent as an empty text and the number
 * 0.35 as '0.35'. The check-out test overrides two of these fields on a copy.
 */
const visit: CheckInValues = {
  TaskId: 'T-GTB-005',
  lat: '10.7993',
  lng: '106.6772',
  currentLatitude: '10.8',
  currentLongitude: '106.68',
  CheckInOutId: null,
  Distance: 0.35,
  isCheckOut: false,
};

const taken = (path: string, width: number, height: number) => ({
  uri: `file:///data/user/0/cache/ImageManipulator/${photoNameOf(path)}`,
  name: photoNameOf(path),
  width,
  height,
});

describe('the location check', () => {
  it('sends the visit point as Longtitude and the position, and answers the distance', async () => {
    // locationCheckFields copies five named fields, so the Distance, CheckInOutId and isCheckOut
    // of the visit never reach the body. A failed call makes the expected value false instead of a
    // number, which fails the closeness check; 3 digits allow a difference under 0.0005.
    const outcome = await api.checkLocation(locationCheckFields(visit));
    // The stand-in measures as the app does.
    expect(outcome.ok && Number(outcome.data?.Distance)).toBeCloseTo(visitDistanceKm(visit), 3);
    const body = srv.log()[srv.log().length - 1].body as Record<string, unknown>;
    // Comparing the entries as a list also checks the order of the keys, which comparing two
    // objects with toEqual would ignore.
    expect(Object.entries(body)).toEqual([
      ['AccountId', user.AccountId],
      ['TaskId', 'T-GTB-005'],
      ['Latitude', '10.7993'],
      ['Longtitude', '106.6772'],
      ['CurrentLatitude', '10.8'],
      ['CurrentLongitude', '106.68'],
      ['token', '***'],
      ['key', '***'],
      ['lang', 'vi'],
    ]);
  });
});

describe('the check-in form', () => {
  // The parts that come before any photo, in sending order. The default empty id matches the null
  // in the shared visit, and the closing isVertical 'false' is the fixed one, sent even when there
  // are no photos.
  const head = (isCheckOut: string, CheckInOutId = '') => [
    ['AccountId', user.AccountId],
    ['CheckInOutId', CheckInOutId],
    ['TaskId', 'T-GTB-005'],
    ['Latitude', '10.7993'],
    ['Longitude', '106.6772'],
    ['CurrentLatitude', '10.8'],
    ['CurrentLongitude', '106.68'],
    ['Distance', '0.35'],
    ['isCheckOut', isCheckOut],
    ['token', '***'],
    ['key', '***'],
    ['lang', 'vi'],
    ['isVertical', 'false'],
  ];

  // The first photo has 2992 > 4000 false, so it is vertical ('true'); the second has 4000 > 2992
  // true, so 'false'. The name isVertical thus occurs three times, and only its position ties a
  // value to the file after it.
  it('carries each photo after the fixed isVertical: its own shape, then its file', async () => {
    const photos = [taken('file:///cam/IMG_1.jpg', 2992, 4000), taken('file:///cam/IMG_2.jpg', 4000, 2992)];
    const outcome = await api.saveCheckIn(checkInFields(visit, photos));
    expect(outcome.ok).toBe(true);
    expect(lastParts()).toEqual([
      ...head('false'),
      ['isVertical', 'true'],
      ['CheckInImage[0]', 'IMG_1.jpg', 'image/jpg'],
      ['isVertical', 'false'],
      ['CheckInImage[1]', 'IMG_2.jpg', 'image/jpg'],
    ]);
  });

  it('checks out with the open check-in id and no photo parts, which completes the visit', async () => {
    const first = await api.saveCheckIn(checkInFields(visit, [taken('file:///cam/IMG_1.jpg', 3, 4)]));
    // A failed first post leaves the id empty, so the next expectation stops the test before a
    // check-out is sent without an id.
    const CheckInOutId = first.ok ? (first.data as { CheckInOutId: string }).CheckInOutId : '';
    expect(CheckInOutId).not.toBe('');
    const out = await api.saveCheckIn(checkInFields({ ...visit, isCheckOut: true, CheckInOutId }, []));
    expect(out.ok).toBe(true);
    // Exact equality with the head alone proves that an empty photo list adds no CheckInImage part
    // and no further isVertical.
    expect(lastParts()).toEqual(head('true', CheckInOutId));
    expect(checkInsOf('T-GTB-005')).toHaveLength(2);
  });
});

describe('the file and comment forms', () => {
  const photos = [
    { uri: 'file:///cam/IMG_1.jpg', name: 'IMG_1.jpg' },
    { uri: 'file:///cam/IMG_2.jpg', name: 'IMG_2.jpg' },
  ];

  // Two photos must give two parts both named lang. The list of pairs shows the repeat, where an
  // object keyed by name would keep only one.
  it('sends stored photos with a lang part after every file part', async () => {
    await api.updateAttachment(attachmentPhotoFields('T-GTB-005', photos));
    expect(lastParts()).toEqual([
      ['AccountId', user.AccountId],
      ['TaskId', 'T-GTB-005'],
      ['token', '***'],
      ['key', '***'],
      ['AttachmentFile[0]', 'IMG_1.jpg', 'image/jpg'],
      ['lang', 'vi'],
      ['AttachmentFile[1]', 'IMG_2.jpg', 'image/jpg'],
      ['lang', 'vi'],
    ]);
  });

  // The uri ends in x.pdf but the part must be called 'Báo giá.pdf', so the name is taken from the
  // picked file and not from its path. The command is the same as for stored photos; lang is
  // missing because updatePickedFile passes lang: false.
  it('sends one picked file with its own name and type and no lang', async () => {
    const file = { uri: 'file:///cache/DocumentPicker/x.pdf', name: 'Báo giá.pdf', type: 'application/pdf' };
    await api.updatePickedFile(pickedFileFields('T-GTB-005', file));
    expect(lastParts()).toEqual([
      ['AccountId', user.AccountId],
      ['TaskId', 'T-GTB-005'],
      ['token', '***'],
      ['key', '***'],
      ['AttachmentFile[0]', 'Báo giá.pdf', 'application/pdf'],
    ]);
  });

  it('deletes by the file id', async () => {
    const outcome = await api.deleteAttachment(deleteAttachmentFields('F-501'));
    expect(outcome.ok).toBe(true);
    expect(lastParts()).toEqual([
      ['AccountId', user.AccountId],
      ['FileAttachmentId', 'F-501'],
      ['token', '***'],
      ['key', '***'],
      ['lang', 'vi'],
    ]);
  });

  // Unlike the other forms here, token and key come before AccountId, and the single lang sits
  // between the comment text and the files.
  it('posts a comment, then its photos without lang parts', async () => {
    await api.updateComment(commentFields('T-GTB-005', '<p>Đã xong</p>', photos));
    expect(lastParts()).toEqual([
      ['token', '***'],
      ['key', '***'],
      ['AccountId', user.AccountId],
      ['TaskId', 'T-GTB-005'],
      ['Comment', '<p>Đã xong</p>'],
      ['lang', 'vi'],
      ['AttachmentFile[0]', 'IMG_1.jpg', 'image/jpg'],
      ['AttachmentFile[1]', 'IMG_2.jpg', 'image/jpg'],
    ]);
  });
});

// The last two cases are the edges: a browser blob address gives its last segment, with no
// extension, and a path without a slash is its own name.
describe('photoNameOf', () => {
  it.each([
    ['file:///data/user/0/cache/Camera/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['blob:http://127.0.0.1:4290/6d1f', '6d1f'],
    ['IMG.jpg', 'IMG.jpg'],
  ])('%p', (path, name) => {
    expect(photoNameOf(path)).toBe(name);
  });
});
