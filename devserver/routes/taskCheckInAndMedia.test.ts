/**
 * The stand-in's visit and file routes keep to the check-in's order of steps, keep the files and
 * comments they are given on the stored task, and refuse what the real server refuses.
 */
import { HOSTILE_COMMENT_HTML, LOCKED_FILE_MESSAGE } from '../fixtures/taskCheckInAndMedia';
import { USERS } from '../fixtures/users';
import { type RunningServer, startServer } from '../server';
import { MESSAGES, checkInsOf, checkInMediaMembers } from './taskCheckInAndMedia';

/**
 * The global is not declared in the type definitions, hence the cast through unknown. Requests
 * made with it go over HTTP to the server started below.
 */
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
/**
 * The non-null marks only quiet the type checker; an unset variable would still be undefined at
 * run time.
 */
const token = process.env.EXPO_PUBLIC_API_TOKEN!;
const key = process.env.EXPO_PUBLIC_API_KEY!;
/**
 * The comment test expects this same user's full name back as the author, so both must come from
 * USERS[0].
 */
const AccountId = USERS[0].LoginResult.AccountId;

let srv: RunningServer;
// One server serves all the tests here. Port 0 lets the system pick a free port, so addresses have
// to be built from srv.url.
beforeAll(async () => {
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// Most tests change the same stored task, T-GTB-005. Without a reset before each one, the
// completed visit, the deleted file and the comment count would carry over into the next test.
beforeEach(() => srv.reset());

type Reply = { IsSuccess: boolean; Data: Record<string, unknown> | null; Message: string };

/**
 * The token and key are spread last, so they win over members of the same name in the body.
 */
async function json(action: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await nodeFetch(`${srv.url}/crm/Task/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, token, key }),
  });
  return (await res.json()) as Reply;
}

const jpeg = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpg' });

/**
 * Parts are a list of pairs, not an object, because a name such as isVertical may be sent more
 * than once and the order matters. The token and key go last, which the check of the recorded post
 * relies on.
 */
async function multipart(action: string, parts: [string, string | File][]): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of [...parts, ['token', token], ['key', key]] as [string, string | File][])
    form.append(name, value);
  // No Content-Type is set here: fetch derives it from the form, together with the boundary the
  // server needs to split the parts.
  const res = await nodeFetch(`${srv.url}/crm/Task/${action}`, { method: 'POST', body: form });
  return (await res.json()) as Reply;
}

/**
 * Sends five plain parts, then an isVertical and an image part for each photo. Two photos make 5 +
 * 4 parts, and the token and key bring the post to 11. The empty CheckInOutId suits a check-in,
 * since the server gives out the id.
 */
const checkIn = (TaskId: string, isCheckOut: boolean, CheckInOutId = '', photos: File[] = []) =>
  multipart('SaveCheckIn', [
    ['AccountId', AccountId],
    ['CheckInOutId', CheckInOutId],
    ['TaskId', TaskId],
    ['isCheckOut', String(isCheckOut)],
    ['isVertical', 'false'],
    ...photos.flatMap((p, i): [string, string | File][] => [
      ['isVertical', 'true'],
      [`CheckInImage[${i}]`, p],
    ]),
  ]);

describe('the location check', () => {
  it('answers the distance from the position to the visit point', async () => {
    // Both points are the same, so the distance is exactly 0. The spelling Longtitude is the one
    // the route reads; under another name the visit's longitude would count as 0 and the distance
    // would be large.
    const r = await json('CheckLocation', {
      TaskId: 'T-GTB-005',
      Latitude: '10.7993',
      Longtitude: '106.6772',
      CurrentLatitude: '10.7993',
      CurrentLongitude: '106.6772',
    });
    expect(r).toMatchObject({ IsSuccess: true, Data: { Distance: 0 } });
  });

  // The unknown task is refused before its position is looked at. An empty text and '0' both count
  // as no position, and one bad coordinate of the pair is enough.
  it.each([
    [{ TaskId: 'T-NONE', CurrentLatitude: '10', CurrentLongitude: '106' }, MESSAGES.noTask],
    [{ TaskId: 'T-GTB-005', CurrentLatitude: '', CurrentLongitude: '106' }, MESSAGES.noPosition],
    [{ TaskId: 'T-GTB-005', CurrentLatitude: '10', CurrentLongitude: '0' }, MESSAGES.noPosition],
  ])('refuses %p', async (body, message) => {
    expect(await json('CheckLocation', body)).toMatchObject({ IsSuccess: false, Message: message });
  });
});

describe('check-in and check-out', () => {
  it('opens a check-in with its photos, then completes it with the check-out', async () => {
    const opened = await checkIn('T-GTB-005', false, '', [jpeg('IMG_1.jpg'), jpeg('IMG_2.jpg')]);
    expect(opened.IsSuccess).toBe(true);
    const CheckInOutId = String(opened.Data?.CheckInOutId);
    // The server runs in this process, so the stored task can be read directly through the route
    // module, without a request.
    let members = checkInMediaMembers('T-GTB-005', srv.url);
    // Here isCheckOut means that a check-out is due next, not that one has taken place; it turns
    // false again once the visit is complete.
    expect(members).toMatchObject({
      isCheckOut: true,
      isCheckInOutComplete: false,
      CheckInOutId,
      NumberOfCheckInFiles: 2,
    });
    const photos = members.CheckInList as { FileAttachmentName: string; FileUrl: string }[];
    expect(photos.map((p) => p.FileAttachmentName)).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    expect(photos[0].FileUrl).toMatch(new RegExp(`^${srv.url}/crm/Upload/CheckIn/`));
    // The address must also lead to a file the server really answers with, not just look right.
    expect((await nodeFetch(photos[0].FileUrl)).status).toBe(200);

    // A check-out must name the open check-in.
    expect(await checkIn('T-GTB-005', true, 'CIO-WRONG')).toMatchObject({ Message: MESSAGES.wrongCheckIn });
    expect(await checkIn('T-GTB-005', true, CheckInOutId)).toMatchObject({ IsSuccess: true });
    // The members are a snapshot built on each call, so they are read again after the check-out.
    members = checkInMediaMembers('T-GTB-005', srv.url);
    expect(members).toMatchObject({ isCheckOut: false, isCheckInOutComplete: true });
    // Completion is tested before the id, so even the right id now gets the "done" message.
    expect(await checkIn('T-GTB-005', true, CheckInOutId)).toMatchObject({ Message: MESSAGES.done });

    // Every post is recorded part by part, file parts by name and type.
    const [first] = checkInsOf('T-GTB-005');
    // The last four parts are the second photo's pair and the two credentials, whose values are
    // masked in the record. The refused posts are not in the list, because recording happens after
    // the checks.
    expect(first.slice(-4)).toEqual([
      { name: 'isVertical', value: 'true' },
      { name: 'CheckInImage[1]', filename: 'IMG_2.jpg', type: 'image/jpg' },
      { name: 'token', value: '***' },
      { name: 'key', value: '***' },
    ]);
  });

  it('refuses a check-in without photos except for a call visit', async () => {
    // Neither post carries a photo; only the visit type of the second task lets it through.
    expect(await checkIn('T-GTB-005', false)).toMatchObject({ IsSuccess: false, Message: MESSAGES.noPhoto });
    expect(await checkIn('T-GTB-006', false)).toMatchObject({ IsSuccess: true });
  });

  it('refuses a check-in where a check-out is due', async () => {
    expect(await checkIn('T-GTB-008', false, '', [jpeg('a.jpg')])).toMatchObject({
      Message: MESSAGES.wrongCheckIn,
    });
    // The seed holds CIO-800 as the open check-in. A check-out needs that id but no photo.
    expect(await checkIn('T-GTB-008', true, 'CIO-800')).toMatchObject({ IsSuccess: true });
  });
});

describe('files and comments', () => {
  // A function rather than a value, so that each call sees the list as the latest save or delete
  // left it.
  const files = () =>
    checkInMediaMembers('T-GTB-005', srv.url).taskFileList as {
      FileAttachmentId: string;
      ObjectId: string | null;
    }[];

  it('adds each uploaded file, and deletes all but the locked one', async () => {
    const before = files().length;
    const up = await multipart('UpdateAttachment', [
      ['AccountId', AccountId],
      ['TaskId', 'T-GTB-005'],
      ['AttachmentFile[0]', jpeg('IMG_9.jpg')],
      ['lang', 'vi'],
    ]);
    expect(up.IsSuccess).toBe(true);
    expect(files()).toHaveLength(before + 1);
    // The TaskId is still sent because the task is looked up first; without it the answer would be
    // the missing-task message.
    expect(await multipart('UpdateAttachment', [['TaskId', 'T-GTB-005']])).toMatchObject({
      Message: MESSAGES.noFile,
    });

    // Only the file's id is sent; the route searches all stored tasks for the one that holds it.
    const del = (id: string) => multipart('DeleteAttachment', [['FileAttachmentId', id]]);
    expect(await del('F-503')).toMatchObject({ IsSuccess: false, Message: LOCKED_FILE_MESSAGE });
    expect(await del('F-501')).toMatchObject({ IsSuccess: true });
    // The first delete removed the row, so the same id is now unknown.
    expect(await del('F-501')).toMatchObject({ IsSuccess: false, Message: MESSAGES.noSuchFile });
    expect(files().map((f) => f.FileAttachmentId)).not.toContain('F-501');
  });

  it('keeps a comment with its photos, tied by ObjectId, and refuses an empty one', async () => {
    const r = await multipart('UpdateComment', [
      ['AccountId', AccountId],
      ['TaskId', 'T-GTB-005'],
      ['Comment', 'Đã lắp xong'],
      ['lang', 'vi'],
      ['AttachmentFile[0]', jpeg('IMG_5.jpg')],
    ]);
    expect(r.IsSuccess).toBe(true);
    const id = String(r.Data?.TaskCommentId);
    const members = checkInMediaMembers('T-GTB-005', srv.url);
    const comments = members.taskCommentList as {
      TaskCommentId: string;
      Comment: string;
      CreateByName: string;
    }[];
    expect(comments[comments.length - 1]).toMatchObject({
      TaskCommentId: id,
      Comment: 'Đã lắp xong',
      CreateByName: USERS[0].LoginResult.FullName,
    });
    // A comment's photos go into the task's common file list, with the comment's id as ObjectId.
    // Files uploaded to the task itself have null there.
    expect(files().filter((f) => f.ObjectId === id)).toHaveLength(1);
    // Two seeded comments and the new one make three.
    expect(members.NumberOfComments).toBe(3);

    // The spaces are trimmed away for this check and no photo is sent. A photo alone would be
    // enough for the comment to be kept.
    expect(
      await multipart('UpdateComment', [
        ['TaskId', 'T-GTB-005'],
        ['Comment', '  '],
      ]),
    ).toMatchObject({ IsSuccess: false, Message: MESSAGES.emptyComment });
  });

  // Guards the fixture itself: the seeded text must keep the script, the handler and the link, in
  // that order.
  it('seeds a comment whose HTML holds a script, a handler and a link', () => {
    const comments = checkInMediaMembers('T-GTB-005', srv.url).taskCommentList as { Comment: string }[];
    expect(comments.map((c) => c.Comment)).toContain(HOSTILE_COMMENT_HTML);
    expect(HOSTILE_COMMENT_HTML).toMatch(/<script>[\s\S]*onerror=[\s\S]*<a href=/);
  });

  it.each([
    ['/crm/Upload/sample.png', 'image/png'],
    ['/crm/Upload/sample.pdf', 'application/pdf'],
    ['/crm/Upload/Document/oak-floor-guide.pdf', 'application/pdf'],
    ['/crm/Upload/comment-photo.png', 'image/png'],
  ])('serves the seeded file %s', async (path, type) => {
    const res = await nodeFetch(srv.url + path);
    expect(res.status).toBe(200);
    // The comparison is exact, so a charset added to the type would fail it.
    expect(res.headers.get('content-type')).toBe(type);
  });
});

describe('a saved visit', () => {
  // The save goes through the task detail routes, which hand the visit members over to the stored
  // task. The coordinates come back as the texts that were sent, not as numbers.
  it('comes back with the next detail reply', async () => {
    await multipart('UpdateTask', [
      ['TaskId', 'T-GTB-005'],
      ['VisitAddress', '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội'],
      ['lat', '21.02'],
      ['lng', '105.85'],
      ['ProvinceId', 'P-HN'],
    ]);
    const r = await json('GetTaskDetail', { TaskId: 'T-GTB-005' });
    expect((r.Data as { Task: Record<string, unknown> }).Task).toMatchObject({
      VisitAddress: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
      lat: '21.02',
      lng: '105.85',
      ProvinceId: 'P-HN',
    });
  });
});
