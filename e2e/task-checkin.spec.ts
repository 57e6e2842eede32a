/**
 * The task screen's visit block and check-in in the browser build against the stand-in, with the
 * browser's position set by the test: the map and the distance row, the unknown position, the
 * first check-in through the camera and the sheet, the check-out, the call visit, the outsider
 * and a refused check-in.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { VietnameseDictionary as vi } from '../src/i18n/vi';
import { distanceText, haversineKm } from '../src/tasks/checkin/rules/geo';
import {
  expect,
  expectAlert,
  expectNoA11yViolations,
  JPEG,
  partNames,
  partValues,
  pressAlertButton,
  serverLog,
  setFault,
  signInAndOpenTask,
  storage,
  test,
  visible,
} from './support';

/** The seeded visit point of the site tasks. */
const VISIT = { latitude: 10.7993, longitude: 106.6772 };
/** Where the user stands: a little way from the visit point. */
const HERE = { latitude: 10.7769, longitude: 106.7009 };

/**
 * Leaves the page as it is: the grant and the position belong to the browser context, so this can
 * run after the app has opened. Callers run it before opening the task. Passing VISIT instead of
 * the default puts the user on the visit point itself.
 */
async function placeUser(context: BrowserContext, at = HERE) {
  // Without the grant the browser refuses the page's position request, whatever position is set
  // next.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Signs in and opens a site task on its screen, with its visit block. */
async function openVisitTask(page: Page, TaskId: string) {
  // Goes through the login form, so it works once per test, from the signed-out start.
  await signInAndOpenTask(page, TaskId);
  await expect(visible(page, 'detail-block-VisitAddress')).toBeVisible();
}

/** Waits until the screen knows where the user is. */
async function positionKnown(page: Page, at = HERE) {
  // The number is compared as its plain text, 10.7769 as "10.7769". Latitude alone is enough to
  // tell the two points apart, since VISIT has 10.7993.
  await expect(visible(page, 'detail-current-lat')).toHaveText(String(at.latitude));
}

/** Stands the user at HERE, opens the task and waits until its screen knows the position. */
async function openTaskStandingHere(page: Page, context: BrowserContext, TaskId: string) {
  // The position comes first, because the last step waits for exactly these coordinates on the
  // opened screen.
  await placeUser(context);
  await openVisitTask(page, TaskId);
  await positionKnown(page);
}

/** Presses the check-in control, which opens the camera, and answers it with a photo. */
async function checkInWithPhoto(page: Page, name: string) {
  // The wait starts before the press and is awaited only after it; a chooser opening before anyone
  // listened would be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'detail-checkin-button').click();
  // The file is built in memory. Its name matters: it comes back in the posted form as the file
  // name of the photo part.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
  await expect(visible(page, 'checkin-sheet')).toBeVisible();
}

test.describe('the visit block', () => {
  test('shows the map, both points and the distance row', async ({ page, context }) => {
    await openTaskStandingHere(page, context, 'T-GTB-005');
    await expect(visible(page, 'detail-visit-lat')).toHaveText('10.7993');
    await expect(visible(page, 'detail-visit-regions')).toBeVisible();
    await expect(visible(page, 'detail-visit-map')).toBeVisible();
    await expect(visible(page, 'map-marker-visit')).toBeVisible();
    await expect(visible(page, 'map-marker-user')).toHaveAttribute('aria-label', vi['your-location']);
    await expect(visible(page, 'map-line')).toBeVisible();
    // The expected text is computed with the app's own distance functions, so this checks that the
    // row uses both points and the right format, not the formula itself.
    await expect(visible(page, 'detail-visit-distance')).toHaveText(
      `${vi.distance}: ${distanceText(haversineKm(HERE, VISIT))}`,
    );
    // The undefined keeps the scope unset, so the whole page is scanned apart from its frames.
    await expectNoA11yViolations(page, undefined, 'iframe');
  });

  test('a visit label without the place words shows no region drop-downs', async ({ page, context }) => {
    await placeUser(context, VISIT);
    await openVisitTask(page, 'T-GTB-009');
    await expect(visible(page, 'detail-visit-address')).toHaveValue(/120 Nguyễn Văn Trỗi/);
    // Counts hidden elements too, so the drop-downs must not be mounted at all. The address check
    // above has already shown the block is filled, so the zero is not just an early look.
    await expect(page.getByTestId('detail-visit-regions')).toHaveCount(0);
    await positionKnown(page, VISIT);
    await expect(visible(page, 'detail-visit-distance')).toHaveText(`${vi.distance}: 0.0km`);
  });
});

// Several of these tests check in on T-GTB-005; the reseeding before each one keeps a visit opened
// by one from changing the button the next one sees.
test.describe('check-in and check-out', () => {
  test('before a position "unknown-your-location" shows and nothing is sent; a later press checks', async ({
    page,
    context,
  }) => {
    // Allowed, but the browser has no position yet.
    await context.setGeolocation(null);
    // Waiting for a known position here would never end, so only the visit block is awaited.
    await openVisitTask(page, 'T-GTB-005');
    await visible(page, 'detail-checkin-button').click();
    await expectAlert(page, { title: vi.notifications, message: vi['unknown-your-location'] });
    await pressAlertButton(page, 'OK');
    // Reads the log once without retrying; the alert already shown means the press has been
    // handled.
    expect(await serverLog(page.request, 'Task/CheckLocation')).toHaveLength(0);

    // The position arrives through the watch the press started; the next press sends the check.
    await context.setGeolocation(HERE);
    // Pressing before the new position is on the screen could bring the same alert again.
    await positionKnown(page);
    await checkInWithPhoto(page, 'sau.jpg');
    // The log runs from the start of the test, so one entry also confirms that the first press
    // sent none.
    expect(await serverLog(page.request, 'Task/CheckLocation')).toHaveLength(1);
  });

  test('a refused permission tells the user and sends nothing', async ({ page, context }) => {
    await context.clearPermissions();
    await openVisitTask(page, 'T-GTB-005');
    // This alert comes from opening the task, before any press, and has to be closed before the
    // button can be reached.
    await expectAlert(page, { title: vi['enable-location'] });
    await pressAlertButton(page, 'OK');
    await visible(page, 'detail-checkin-button').click();
    await expectAlert(page, { title: vi['enable-location'] });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);
    expect(await serverLog(page.request, 'Task/CheckLocation')).toHaveLength(0);
  });

  test('the first check-in takes a photo, shows the sheet, posts in order; then the check-out', async ({
    page,
    context,
  }) => {
    await openTaskStandingHere(page, context, 'T-GTB-005');
    await expect(visible(page, 'detail-checkin-button')).toHaveText(/Check In$/);

    await checkInWithPhoto(page, 'tai-diem.jpg');
    const [check] = await serverLog(page.request, 'Task/CheckLocation');
    // The coordinates travel as texts, and further fields in the body are tolerated.
    expect(check.body).toMatchObject({
      TaskId: 'T-GTB-005',
      Latitude: '10.7993',
      Longtitude: '106.6772',
      CurrentLatitude: '10.7769',
      CurrentLongitude: '106.7009',
    });
    await expect(visible(page, 'checkin-sheet-lat')).toHaveText('10.7993');
    await expect(visible(page, 'checkin-sheet-current-lng')).toHaveText('106.7009');
    await expectNoA11yViolations(page, undefined, 'iframe');

    // Counted before the OK, so that the reload after the check-in shows up as exactly one more,
    // however many loads came earlier.
    const loads = (await serverLog(page.request, 'Task/GetTaskDetail')).length;
    await visible(page, 'checkin-sheet-ok').click();
    await expectAlert(page, { title: vi.notifications, message: 'Check-in thành công.' });
    const [post] = await serverLog(page.request, 'Task/SaveCheckIn');
    // Exact order and repeats both count: isVertical appears twice when a photo goes along, and
    // the file part comes last.
    expect(partNames(post)).toEqual([
      'AccountId',
      'CheckInOutId',
      'TaskId',
      'Latitude',
      'Longitude',
      'CurrentLatitude',
      'CurrentLongitude',
      'Distance',
      'isCheckOut',
      'token',
      'key',
      'lang',
      'isVertical',
      'isVertical',
      'CheckInImage[0]:tai-diem.jpg',
    ]);
    // The chooser was given image/jpeg, yet the part carries image/jpg, so the type does not come
    // straight from the chosen file.
    expect(post.parts!.find((p) => p.name === 'CheckInImage[0]')!.type).toBe('image/jpg');
    expect(partValues(post.parts).isCheckOut).toBe('false');
    // Filtered from the raw parts because partValues keeps only the first value of a repeated name
    // and would show just "false".
    expect(post.parts!.filter((p) => p.name === 'isVertical').map((p) => p.value)).toEqual(['false', 'true']);
    await pressAlertButton(page, 'OK');
    await expect
      .poll(async () => (await serverLog(page.request, 'Task/GetTaskDetail')).length)
      .toBe(loads + 1);
    await expect(visible(page, 'detail-checkin-button')).toHaveText(/Check Out$/);
    expect((await storage(page)).mediaPath).toBeUndefined();

    // The check-out asks for no photo: the sheet opens at once.
    await visible(page, 'detail-checkin-button').click();
    await expect(visible(page, 'checkin-sheet')).toBeVisible();
    await visible(page, 'checkin-sheet-ok').click();
    await expectAlert(page, { message: 'Check-out thành công.' });
    const posts = await serverLog(page.request, 'Task/SaveCheckIn');
    expect(posts).toHaveLength(2);
    expect(partValues(posts[1].parts).isCheckOut).toBe('true');
    // The id the check-in opened, as the reload brought it.
    expect(partValues(posts[0].parts).CheckInOutId).toBe('');
    // The first post had an empty id; this one must carry an id such as CIO-7, which ties the
    // check-out to the visit opened before.
    expect(partValues(posts[1].parts).CheckInOutId).toMatch(/^CIO-\d+$/);
    expect(partNames(posts[1]).some((n) => n.startsWith('CheckInImage'))).toBe(false);
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'detail-checkin-done')).toBeVisible();
    await expect(page.getByTestId('detail-checkin-button')).toHaveCount(0);
  });

  test('a call visit opens the sheet after the check and posts no photo', async ({ page, context }) => {
    await openTaskStandingHere(page, context, 'T-GTB-006');
    let chooserOpened = false;
    // Listens from before the press until the end, so a chooser opening at any step is noticed.
    page.on('filechooser', () => (chooserOpened = true));
    await visible(page, 'detail-checkin-button').click();
    await expect(visible(page, 'checkin-sheet')).toBeVisible();
    await visible(page, 'checkin-sheet-ok').click();
    await expectAlert(page, { message: 'Check-in thành công.' });
    const [post] = await serverLog(page.request, 'Task/SaveCheckIn');
    // With a photo the last two parts would be isVertical and the file; ending in lang and
    // isVertical means one isVertical and no file after it.
    expect(partNames(post).slice(-2)).toEqual(['lang', 'isVertical']);
    expect(chooserOpened).toBe(false);
    // No photo section for a call.
    await expect(page.getByTestId('detail-checkin-photos')).toHaveCount(0);
  });

  test('someone neither creator, assignee nor reporter has no control', async ({ page, context }) => {
    await placeUser(context);
    await openVisitTask(page, 'T-GTB-007');
    // Waiting for this section first shows the block is drawn, so the two zero counts below are
    // not passed by a screen still loading.
    await expect(visible(page, 'detail-checkin-photos')).toBeVisible();
    await expect(page.getByTestId('detail-checkin-button')).toHaveCount(0);
    await expect(page.getByTestId('detail-checkin-done')).toHaveCount(0);
  });

  test('a refused check-in keeps the sheet and the photo for another OK', async ({ page, context }) => {
    await openTaskStandingHere(page, context, 'T-GTB-005');
    await checkInWithPhoto(page, 'lan-1.jpg');
    // Set after the photo step and for one reply only: the first OK is refused, the second gets
    // the normal answer.
    await setFault(page.request, {
      path: 'Task/SaveCheckIn',
      fault: 'refuse',
      message: 'Ngoài phạm vi check-in',
      times: 1,
    });
    await visible(page, 'checkin-sheet-ok').click();
    await expectAlert(page, { title: vi.notifications, message: 'Ngoài phạm vi check-in' });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'checkin-sheet')).toBeVisible();
    // The stored photo list still has its one entry, whereas after a successful check-in the key
    // is gone.
    expect(JSON.parse((await storage(page)).mediaPath)).toHaveLength(1);

    await visible(page, 'checkin-sheet-ok').click();
    await expectAlert(page, { message: 'Check-in thành công.' });
    const posts = await serverLog(page.request, 'Task/SaveCheckIn');
    // The refused post is logged as well, so the retry is the second entry; it carries the same
    // photo without the camera being opened again.
    expect(posts).toHaveLength(2);
    expect(partNames(posts[1])).toContain('CheckInImage[0]:lan-1.jpg');
  });
});
