/**
 * The task screen's files, photos and comments in the browser build against the stand-in: a
 * photo taken for the task files, picked files, a delete, a tile opened, a comment with a photo,
 * and the hostile comment shown without running anything.
 */
import type { Page } from '@playwright/test';

import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  afterReplies,
  expect,
  expectAlert,
  expectNoA11yViolations,
  JPEG,
  openedFiles,
  openTask,
  partNames,
  picturesDone,
  pressAlertButton,
  serverLog,
  setFault,
  signInAndOpenTask,
  test,
  visible,
} from './support';

/**
 * The later counts build on this task's three files, F-501 to F-503: 4 after one upload, 5 after
 * two, 2 after a delete.
 */
const TASK = 'T-GTB-005';

/**
 * Builds the file in memory for `setFiles`, so nothing is read from disk. Its type is
 * `image/jpeg`, which is not the type the photo upload is expected to send.
 */
const photo = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: JPEG });

/** Signs in and opens the task with three files. */
async function openFilesTask(page: Page) {
  await signInAndOpenTask(page, TASK);
  await expect(visible(page, 'detail-files-header')).toContainText('(3)');
}

/**
 * Call it with the section closed: it taps the header once and then expects the list to show.
 */
async function openFiles(page: Page) {
  await visible(page, 'detail-files-header').click();
  await expect(visible(page, 'detail-file-list')).toBeVisible();
}

/**
 * Taps `testId`, which opens a photo screen, and answers its file chooser with a photo; the
 * browser's chooser is taken over by the test, as a user would pick a file in it.
 */
async function takePhotoWith(page: Page, testId: string, name: string) {
  // The wait has to be set up before the tap and awaited after it. Started later, it could miss a
  // chooser that had already opened; awaited here, it would block the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, testId).click();
  await (await chooser).setFiles(photo(name));
  // The photo screen must have given way to the task again before the caller goes on.
  await expect(visible(page, 'detail-form')).toBeVisible();
}

test.describe('task files', () => {
  test('"Take photo" uploads the photo then lang, and the reload shows it', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    await expectNoA11yViolations(page, undefined, 'iframe');
    const loads = (await serverLog(page.request, 'Task/GetTaskDetail')).length;

    await takePhotoWith(page, 'detail-file-take', 'quay.jpg');
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateAttachment')).length).toBe(1);
    const [upload] = await serverLog(page.request, 'Task/UpdateAttachment');
    // `partNames` shows a file part as its name, a colon and the file name. The order is part of
    // the check, and `lang` comes after the file here; picked files, tested below, go without it.
    expect(partNames(upload)).toEqual([
      'AccountId',
      'TaskId',
      'token',
      'key',
      'AttachmentFile[0]:quay.jpg',
      'lang',
    ]);
    // The chooser handed over `image/jpeg`, so `image/jpg` is set by the page and does not follow
    // the file's own type.
    expect(upload.parts!.find((p) => p.name === 'AttachmentFile[0]')!.type).toBe('image/jpg');
    await expect
      .poll(async () => (await serverLog(page.request, 'Task/GetTaskDetail')).length)
      .toBe(loads + 1);
    await expect(visible(page, 'detail-files-header')).toContainText('(4)');
    // The section stays open through the reload.
    await expect(visible(page, 'detail-file-list')).toBeVisible();
  });

  test('a photo taken on a task opened over another lands on the upper task', async ({ page }) => {
    await openFilesTask(page);
    // Leaves two task screens stacked. Both could claim the photo, so the upload's `TaskId`
    // decides the matter, and the count going from 0 to 1 shows that the upper screen reloaded.
    await openTask(page, 'T-GTB-006');
    await expect(visible(page, 'detail-files-header')).toContainText('(0)');
    await visible(page, 'detail-files-header').click();
    await takePhotoWith(page, 'detail-file-take', 'tang-tren.jpg');
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateAttachment')).length).toBe(1);
    const [upload] = await serverLog(page.request, 'Task/UpdateAttachment');
    expect(upload.parts!.find((p) => p.name === 'TaskId')!.value).toBe('T-GTB-006');
    await expect(visible(page, 'detail-files-header')).toContainText('(1)');
  });

  test('two picked files send two requests and one reload', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    const loads = (await serverLog(page.request, 'Task/GetTaskDetail')).length;
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'detail-file-file').click();
    // Awaiting the same promise again just returns the chooser it already gave, so this check does
    // not consume it.
    expect((await chooser).isMultiple()).toBe(true);
    await (
      await chooser
    ).setFiles([
      { name: 'bao-gia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
      photo('mat-bang.jpg'),
    ]);
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateAttachment')).length).toBe(2);
    const uploads = await serverLog(page.request, 'Task/UpdateAttachment');
    // Each file travels in a request of its own, which is why both carry index 0 instead of 0 and
    // 1.
    expect(uploads.map(partNames)).toEqual([
      ['AccountId', 'TaskId', 'token', 'key', 'AttachmentFile[0]:bao-gia.pdf'],
      ['AccountId', 'TaskId', 'token', 'key', 'AttachmentFile[0]:mat-bang.jpg'],
    ]);
    await expect(visible(page, 'detail-files-header')).toContainText('(5)');
    // Once the page has both uploads' answers and every reload it asked for, there was one.
    await afterReplies(page, 'Task/UpdateAttachment', 2);
    await afterReplies(page, 'Task/GetTaskDetail');
    // Read only after the waits above; checked earlier, a second reload still on its way would go
    // unnoticed.
    expect((await serverLog(page.request, 'Task/GetTaskDetail')).length).toBe(loads + 1);
  });

  test('a large file on a slow line is not cut off while it moves, past the time limit', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    // The test build's time limit is 5 s; the server takes this body in over about 7 s.
    await setFault(page.request, { path: 'Task/UpdateAttachment', fault: 'slowread', ms: 7000, times: 1 });
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'detail-file-file').click();
    // Timed from before the file is handed over, so the whole transfer is measured.
    const started = Date.now();
    // 16 * 1024 * 1024 is 16,777,216 bytes. A small body could leave the browser at once, and then
    // nothing would be moving while the server reads slowly.
    await (
      await chooser
    ).setFiles({
      name: 'ban-ve.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(16 * 1024 * 1024, 0x25),
    });
    // The poll gets 20 s because the request alone takes about 7 s to be read in.
    await expect
      .poll(async () => (await serverLog(page.request, 'Task/UpdateAttachment')).length, { timeout: 20_000 })
      .toBe(1);
    // Guards the test itself: if the upload had finished within the 5 s limit, its success would
    // say nothing about going past it.
    expect(Date.now() - started).toBeGreaterThan(5000);
    await expect(visible(page, 'detail-files-header')).toContainText('(4)');
    await expect(page.getByTestId('alert-dialog').filter({ visible: true })).toHaveCount(0);
  });

  test('a delete asks with the file name, then sends its id; "no" sends nothing', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    await visible(page, 'detail-file-F-502-remove').click();
    await expectAlert(page, {
      title: vi.notifications,
      message: `${vi['delete-file']} "bao-gia-san-go.pdf"`,
    });
    await pressAlertButton(page, vi.yes);
    await expect.poll(async () => (await serverLog(page.request, 'Task/DeleteAttachment')).length).toBe(1);
    const [del] = await serverLog(page.request, 'Task/DeleteAttachment');
    expect(del.parts!.find((p) => p.name === 'FileAttachmentId')!.value).toBe('F-502');
    // The tile goes and the count falls from 3 to 2, both after the request has been logged.
    await expect(visible(page, 'detail-file-F-502')).toHaveCount(0);
    await expect(visible(page, 'detail-files-header')).toContainText('(2)');

    await visible(page, 'detail-file-F-501-remove').click();
    await expectAlert(page, { message: `${vi['delete-file']} "anh-quay-trung-bay.png" ?` });
    await pressAlertButton(page, vi.no);
    // The one entry is the delete confirmed earlier, so answering no has added none.
    expect(await serverLog(page.request, 'Task/DeleteAttachment')).toHaveLength(1);
  });

  test('a tile fetches its file and hands it over under its last name component', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    await visible(page, 'detail-file-F-502').click();
    await visible(page, 'detail-file-F-503').click();
    // Waits for both files, since the two tiles are tapped without a pause; they are then expected
    // in the order of the taps.
    await expect.poll(async () => (await openedFiles(page)).length).toBe(2);
    const [pdf, guide] = await openedFiles(page);
    // The name handed over is the attachment's and not the address's: the file is fetched as
    // `sample.pdf` and opened as `bao-gia-san-go.pdf`.
    expect(pdf.url).toMatch(/\/crm\/Upload\/sample\.pdf$/);
    expect(pdf.name).toBe('bao-gia-san-go.pdf');
    expect(guide.name).toBe('huong-dan-san-soi.pdf');
  });
});

test.describe('file downloads', () => {
  test('a download that stops is given up at the time limit, with the message', async ({ page }) => {
    await openFilesTask(page);
    await openFiles(page);
    // No `times` here, so the download stays stalled however often it is requested.
    await setFault(page.request, { path: '/crm/Upload/sample.pdf', fault: 'stall' });
    const started = Date.now();
    await visible(page, 'detail-file-F-502').click();
    await expectAlert(page, { title: vi.notifications, message: vi['cannot-open-file'] });
    // The test build's limit is 5 s.
    expect(Date.now() - started).toBeGreaterThan(4500);
    await pressAlertButton(page, 'OK');
    // A download given up must not be handed over in part.
    expect(await openedFiles(page)).toEqual([]);
  });

  test('a file address that is no web address is not fetched; the message says the file cannot open', async ({
    page,
  }) => {
    await signInAndOpenTask(page, 'T-GTB-008');
    await visible(page, 'detail-files-header').click();
    // Each alert is closed before the next tile is tapped, so the second one cannot be mistaken
    // for the first.
    for (const id of ['F-802', 'F-803']) {
      await visible(page, `detail-file-${id}`).click();
      await expectAlert(page, { title: vi.notifications, message: vi['cannot-open-file'] });
      await pressAlertButton(page, 'OK');
    }
    expect(await openedFiles(page)).toEqual([]);
  });
});

test('the check-in photo section: none yet, or the saved photos that open', async ({ page }) => {
  await openFilesTask(page);
  await expect(visible(page, 'detail-checkin-photos')).toContainText('Chưa có hình ảnh check-in');
  await openTask(page, 'T-GTB-008');
  // The second task has one saved photo, where the first shows the text for none. Check-in tiles
  // have test ids of their own, apart from the task files.
  await expect(visible(page, 'detail-checkin-photos-header')).toContainText('(1)');
  await visible(page, 'detail-checkin-photos-header').click();
  await visible(page, 'detail-checkin-file-F-801').click();
  // Comparing the full list of names also fails if a tap opened the photo twice.
  await expect.poll(async () => (await openedFiles(page)).map((f) => f.name)).toEqual(['checkin-800.jpg']);
  await expectNoA11yViolations(page, undefined, 'iframe');
});

test.describe('comments', () => {
  test('a comment with a photo posts both; an empty one sends nothing; its photo skips a file upload', async ({
    page,
  }) => {
    await openFilesTask(page);
    // Sent with neither text nor photo. Nothing is waited for here; the log is checked once a
    // later request has gone through.
    await visible(page, 'detail-comment-send').click();

    // A comment photo, then a task-file photo: the upload takes only its own.
    await visible(page, 'detail-comment-input').click();
    await takePhotoWith(page, 'detail-comment-camera', 'binh-luan.jpg');
    await expect(visible(page, 'detail-comment-photos')).toBeVisible();
    await openFiles(page);
    await takePhotoWith(page, 'detail-file-take', 'tep.jpg');
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateAttachment')).length).toBe(1);
    // The empty comment sent before the upload: the stand-in has nothing of it.
    expect(await serverLog(page.request, 'Task/UpdateComment')).toHaveLength(0);
    expect(partNames((await serverLog(page.request, 'Task/UpdateAttachment'))[0])).toContain(
      'AttachmentFile[0]:tep.jpg',
    );
    expect(partNames((await serverLog(page.request, 'Task/UpdateAttachment'))[0])).not.toContain(
      'AttachmentFile[1]',
    );
    // The comment's photo must still be waiting after the task file's upload, ready to go with the
    // comment.
    await expect(visible(page, 'detail-comment-photos')).toBeVisible();

    await visible(page, 'detail-comment-input').fill('Đã đo mặt bằng');
    await visible(page, 'detail-comment-send').click();
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateComment')).length).toBe(1);
    const [comment] = await serverLog(page.request, 'Task/UpdateComment');
    // The order differs from the file upload: `token` and `key` lead, and `lang` stands before the
    // file instead of after it.
    expect(partNames(comment)).toEqual([
      'token',
      'key',
      'AccountId',
      'TaskId',
      'Comment',
      'lang',
      'AttachmentFile[0]:binh-luan.jpg',
    ]);
    expect(comment.parts!.find((p) => p.name === 'Comment')!.value).toBe('Đã đo mặt bằng');
    // Text and photos are both cleared once the comment has been posted, so the next one starts
    // empty.
    await expect(visible(page, 'detail-comment-input')).toHaveValue('');
    await expect(visible(page, 'detail-comment-photos')).toHaveCount(0);
    // Comment bodies are drawn inside iframes, so the text has to be looked up through a frame.
    // The id is matched by its prefix because the new comment's full id is not fixed here; `C-502`
    // does not fit it.
    const body = page.frameLocator('iframe[data-testid^="detail-comment-body-C-9"]');
    await expect(body.getByText('Đã đo mặt bằng')).toBeVisible();
  });

  test('the hostile comment shows, runs no script and sends no request', async ({ page }) => {
    // The listener is attached before the task opens, so that errors thrown while the comments are
    // being drawn are collected too. The list is checked at the very end.
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await openFilesTask(page);
    const body = page.frameLocator('iframe[data-testid="detail-comment-body-C-502"]');
    // The comment's ordinary text must remain readable. The next checks then require that script
    // elements and `onerror` attributes are gone from the markup itself, not just that they did
    // nothing.
    await expect(body.getByText('thứ Sáu')).toBeVisible();
    await expect(body.getByText('Xem bảng giá')).toBeVisible();
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // The link comes after the script, and once every picture has loaded or failed an error
    // handler would have run: whatever they would have sent has been answered by then.
    await picturesDone(body);
    await afterReplies(page);
    // Looks through the whole log, not one endpoint, for a path containing the marker.
    expect((await serverLog(page.request)).filter((r) => r.path.includes('Hostile'))).toEqual([]);
    // The second trace to look for is a global on the page's own window, still undefined if no
    // script has set it. The double cast is there because `Window` declares no such property.
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile),
    ).toBeUndefined();
    await expectNoA11yViolations(page, undefined, 'iframe');
    expect(errors).toEqual([]);
  });
});
