/**
 * Shared helpers of the browser tests: each worker's own stand-in server and its test routes
 * (reset, log, fault switches), what the page itself sent and got back, the page hooks of test
 * builds, the in-page alert dialog, visible-element lookups, signing in (the seeded sales
 * employee unless told) and the openings several specs share. Every test starts on a clean
 * device against a reseeded stand-in (the automatic `fresh` fixture).
 */
import { AxeBuilder } from '@axe-core/playwright';
import {
  expect,
  test as base,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

import * as fs from 'node:fs';
import * as path from 'node:path';

import { USERS } from '../devserver/fixtures/users';
import { type RunningServer, startServer } from '../devserver/server';
import type { FaultSwitch } from '../devserver/types';
import { VietnameseDictionary as vi } from '../src/i18n/vi';

export type { Fault, FaultSwitch } from '../devserver/types';

// ----- The stand-in's test routes -----

export type LoggedRequest = {
  server: string;
  method: string;
  path: string;
  query?: Record<string, string>;
  /** The query as it came, without "?" (secret values replaced). */
  rawQuery?: string;
  contentType?: string;
  body?: Record<string, unknown>;
  parts?: { name: string; value?: string; filename?: string; type?: string; size?: number }[];
};

export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
}

/**
 * Sets what the next replies of one path are, e.g.
 * `setFault(request, { path: 'Auth/CheckLoginMobile', fault: 'stall' })`; it holds for `times`
 * replies or until the next reset (every test starts with one).
 */
export async function setFault(request: APIRequestContext, fault: FaultSwitch): Promise<void> {
  const res = await request.post('/__test/switch', { data: fault });
  expect(res.ok(), await res.text()).toBeTruthy();
}

/** The requests the stand-in server received (secrets masked), optionally only those of one path. */
export async function serverLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/log');
  const all = (await res.json()) as LoggedRequest[];
  return path ? all.filter((r) => r.path === path || r.path.endsWith(path)) : all;
}

/** The JSON bodies the stand-in received for one path, in order. */
export async function bodiesOf(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await serverLog(request, path)).map((r) => r.body as Record<string, unknown>);
}

/** Polls the log until a request of `path` arrives, and returns the newest one. */
export async function waitForRequest(request: APIRequestContext, path: string): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      const hits = await serverLog(request, path);
      found = hits[hits.length - 1];
      return hits.length;
    })
    .toBeGreaterThan(0);
  return found!;
}

/** The fields of a report's body in order: the frame the report calls share. */
export const REPORT_FRAME = [
  'CompanyCode',
  'SaleOrgCode',
  'StoreId',
  'FromDate_String',
  'ToDate_String',
  'SaleEmployeeCode',
  'CustomerSourceCode',
  'CustomerTypeCode',
  'CustomerGroupCode',
  'CustomerCareerCode',
  'CustomerRequestProgress',
  'CurrentCompanyCode',
  'CurrentSaleOrg',
  'CurrentUserName',
  'isAgency',
  'token',
  'key',
  'lang',
];

/** The names of a form's parts in order, a file part as "name:file name". */
export const partNames = (r: { parts?: { name: string; filename?: string }[] }) =>
  (r.parts ?? []).map((p) => (p.filename !== undefined ? `${p.name}:${p.filename}` : p.name));

/** The text parts of a form by name (the first of a name), to match against in one go. */
export function partValues(parts: { name: string; value?: string }[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of parts ?? []) if (p.value !== undefined && !(p.name in out)) out[p.name] = p.value;
  return out;
}

/** The smallest baseline JPEG: one grey pixel, for the file choosers of photo screens. */
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////' +
    '////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// ----- What the page itself sent and got back -----

type Sent = { path: string; settled: boolean };
const trafficOf = new WeakMap<Page, Sent[]>();

/** Starts recording the requests the page sends and whether each has had its answer or failed. */
function recordTraffic(page: Page): void {
  const sent = new Map<object, Sent>();
  const list: Sent[] = [];
  trafficOf.set(page, list);
  page.on('request', (r) => {
    const entry = { path: new URL(r.url()).pathname, settled: false };
    sent.set(r, entry);
    list.push(entry);
  });
  const settle = (r: object) => {
    const entry = sent.get(r);
    if (entry) entry.settled = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
}

/**
 * Waits until the page has had the answer (or the failure) of every request of `path` it sent
 * (with no path, of every request), at least `count` of them, and has drawn two frames since:
 * what those replies set is on the screen, and the requests they started have been sent and
 * answered too. A check of what must not follow a reply goes after this. A stalled request is
 * never answered: leave its path out.
 */
export async function afterReplies(page: Page, path = '', count = path ? 1 : 0): Promise<void> {
  const mine = () => (trafficOf.get(page) ?? []).filter((r) => r.path === path || r.path.endsWith(path));
  const allAnswered = () => mine().every((r) => r.settled);
  await expect
    .poll(
      () => mine().length >= count && allAnswered(),
      `answers to ${count} or more requests of ${path || 'any path'}`,
    )
    .toBe(true);
  // A reply's reaction may send one more request of the path: that one has to come back too.
  do {
    await expect.poll(allAnswered, `answers to every request of ${path || 'any path'}`).toBe(true);
    await framesDrawn(page);
  } while (!allAnswered());
}

/**
 * Waits until the page has drawn two more frames: what the page's scripts set before this call
 * (a reply's reaction, a timer run on the page's clock) is on the screen. A paused page clock
 * draws no frame: let it run (install alone does) before waiting here.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

// ----- The page hooks of test builds (window.__ririv) -----

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the page hooks of test builds with its arguments, and returns its answer. */
async function callHook<T = unknown>(page: Page, hook: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([name, rest]) => (window as unknown as { __ririv: Hooks }).__ririv[name](...rest), [
    hook,
    args,
  ] as const) as Promise<T>;
}

/** Opens a scene by its stack key. */
export async function openScene(page: Page, scene: string, params: Record<string, unknown> = {}) {
  await callHook(page, 'openScene', scene, params);
}

/** Presses the phone's back button; true when a handler took it. */
export async function pressBack(page: Page): Promise<boolean> {
  return callHook<boolean>(page, 'pressBack');
}

/** Opens a push notification with its additional data, as a tap on it does. */
export async function openNotification(page: Page, additionalData: Record<string, unknown>) {
  await callHook(page, 'openNotification', additionalData);
}

/** Refreshes the current scene's parameters, as a task board does when it returns to a home. */
export async function refreshScene(page: Page, scene: string, params: Record<string, unknown>) {
  await callHook(page, 'refreshScene', scene, params);
}

/** Makes the screen of a scene (by its key, e.g. "_projectList") fail to render, or render again. */
export async function failRender(page: Page, sceneKey: string, on: boolean) {
  await callHook(page, 'failRender', sceneKey, on);
}

/** The parameters the current scene holds (what its opener and hand-backs gave it). */
export async function sceneParams(page: Page): Promise<Record<string, unknown>> {
  return callHook<Record<string, unknown>>(page, 'sceneParams');
}

/** The addresses the app handed to the system (links, phone numbers, mail, store pages). */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __ririv?: { openedUrls?: string[] } }).__ririv?.openedUrls ?? []);
}

/** The files the app downloaded and handed over to be opened, in order. */
export async function openedFiles(page: Page): Promise<{ url: string; name: string }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __ririv: { files?: { opened: { url: string; name: string }[] } } }).__ririv
        .files?.opened ?? [],
  );
}

// ----- The page -----

/** The element with this testID that is shown (stacks keep hidden screens mounted on the web). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

export function visibleText(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

export async function expectAlert(
  page: Page,
  expected: { title?: string | RegExp; message?: string | RegExp },
) {
  const dialog = visible(page, 'alert-dialog');
  await expect(dialog).toBeVisible();
  if (expected.title !== undefined)
    await expect(dialog.getByTestId('alert-title')).toHaveText(expected.title);
  if (expected.message !== undefined)
    await expect(dialog.getByTestId('alert-message')).toHaveText(expected.message);
}

export async function pressAlertButton(page: Page, text: string) {
  await visible(page, 'alert-dialog').getByTestId(`alert-button-${text}`).click();
}

/** Local storage of the page, as raw texts. */
export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i)!;
      out[k] = window.localStorage.getItem(k)!;
    }
    return out;
  });
}

/** Waits until every picture in the frame has loaded or failed: an error handler would have run. */
export async function picturesDone(frame: FrameLocator): Promise<void> {
  await expect
    .poll(() =>
      frame.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
}

/** Waits until nothing on the page moves: sheets and dialogs have slid in or out. */
export async function animationsDone(page: Page): Promise<void> {
  // A tap's dialog starts its fade a frame or two after the tap: let those frames pass first, or
  // an animation not yet begun reads as one already done.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Scrolls the list of this testID to its end, as a user does; in the browser build a list asks
 * for its next page once the scroll has rested a moment.
 */
export async function scrollToEnd(page: Page, testId: string) {
  await visible(page, testId).evaluate((el, id) => {
    const box = (el.querySelector(`[data-testid="${id}"] > div`) as HTMLElement | null) ?? el;
    for (const node of [el as HTMLElement, box]) node.scrollTop = node.scrollHeight;
    el.dispatchEvent(new Event('scroll', { bubbles: true }));
  }, testId);
}

/**
 * Opens the app on a clean device against a reseeded server. Every test has a browser context of
 * its own, whose storage starts empty: the app's first start is the one the test sees.
 */
export async function freshStart(page: Page, request: APIRequestContext) {
  await resetServer(request);
  await page.goto('/');
}

// ----- Signing in -----

/** What the login form takes: the company by its label (e.g. "Quenzo Việt Nam"), if not the first. */
export type Login = { userName: string; password: string; company?: string };

/** A user the stand-in seeds (devserver/fixtures/users.ts), with the reply of its login. */
export function seededUser(userName: string): (typeof USERS)[number] {
  const user = USERS.find((u) => u.UserName === userName);
  if (!user) throw new Error(`no seeded user ${userName}`);
  return user;
}

/** The login of a user the stand-in seeds. */
export function seededLogin(userName: string): Login {
  const user = seededUser(userName);
  return { userName: user.UserName, password: user.Password };
}

/** The storage keys a signed-in session writes and a logout (or a forced update) clears. */
export const SESSION_KEYS = [
  'userObj',
  'companyCode',
  'employeeCode',
  'firstLauch',
  'checkDrawer',
  'UserListSampleSaleOrg',
  'isTabHomeLoaded',
];

/** The seeded sales employee that most tests sign in as. */
export const SALE = seededLogin('sale01');

/** Fills the login form and signs in. */
export async function signIn(page: Page, user: Login) {
  await expect(visible(page, 'login-username')).toBeVisible();
  if (user.company) {
    await visible(page, 'login-company').click();
    await visibleText(page, user.company).click();
  }
  await visible(page, 'login-username').fill(user.userName);
  await visible(page, 'login-password').fill(user.password);
  await visible(page, 'login-submit').click();
}

/** Signs in (as the sales employee unless told) and waits for the signed-in app's header. */
export async function signInToHeader(page: Page, user: Login = SALE) {
  await signIn(page, user);
  await expect(visible(page, 'app-header')).toBeVisible();
}

/** Signs in (as the sales employee unless told) and waits for the five bottom tabs. */
export async function signInToTabs(page: Page, user: Login = SALE) {
  await signIn(page, user);
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(5);
}

/** Signs in (as the sales employee unless told) and waits for the home tab. */
export async function signInToHome(page: Page, user: Login = SALE) {
  await signIn(page, user);
  await expect(visible(page, 'home-screen')).toBeVisible();
}

// ----- Openings and fields several specs share -----

/** Opens an entry of the drawer menu (its testID without "drawer-entry-") from the header. */
export async function openFromDrawer(page: Page, entry: string) {
  await visible(page, 'header-menu').click();
  await visible(page, `drawer-entry-${entry}`).click();
}

/** Signs in and opens the customer search from the drawer; its title names it, and axe finds nothing. */
export async function openCustomerSearch(page: Page) {
  await signInToHeader(page);
  await openFromDrawer(page, 'customers');
  await expect(visible(page, 'customer-search-screen')).toBeVisible();
  await expect(page).toHaveTitle(`${vi.search_customer} – RI RIV`);
  await expectNoA11yViolations(page);
}

/** The task cards of the board shown. */
export const taskCards = (page: Page) => page.getByTestId(/^task-card-\d+$/).filter({ visible: true });

/** Opens a task straight on its screen and waits until its load has come back and it is drawn. */
export async function openTask(page: Page, TaskId: string) {
  const loads = async () => (await serverLog(page.request, 'Task/GetTaskDetail')).length;
  const before = await loads();
  await openScene(page, 'taskDetail', { TaskId });
  await expect.poll(loads).toBe(before + 1);
  await expect(visible(page, 'detail-form')).toBeVisible();
}

/** Signs in as the sales employee and opens the task on its screen. */
export async function signInAndOpenTask(page: Page, TaskId: string) {
  await signInToTabs(page);
  await openTask(page, TaskId);
}

/** Opens a drop-down field and picks the option of that id; the picker sheet closes. */
export async function choose(page: Page, fieldTestId: string, optionId: string) {
  await visible(page, fieldTestId).click();
  await visible(page, `picker-option-${optionId}`).click();
  await expect(page.getByTestId('picker-sheet').filter({ visible: true })).toHaveCount(0);
}

/**
 * Sets a date field through the browser's date picker (the day as "YYYY-MM-DD"); the picker's
 * testID is the field's with "-picker" unless told.
 */
export async function pickDate(
  page: Page,
  fieldTestId: string,
  isoDay: string,
  picker = `${fieldTestId}-picker`,
) {
  await visible(page, fieldTestId).click();
  await visible(page, `${picker}-input`).fill(isoDay);
  await visible(page, `${picker}-confirm`).click();
}

// ----- The fixtures -----

/** The first stand-in's port; worker n listens on E2E_PORT + n. */
export const BASE_PORT = Number(process.env.E2E_PORT || 4020);
const WEB_ROOT = path.resolve(__dirname, '..', 'dist-e2e');

export const test = base.extend<{ fresh: void }, { standIn: RunningServer }>({
  // Every worker has its own stand-in server (its own seeded data) serving the web build.
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!fs.existsSync(path.join(WEB_ROOT, 'index.html')))
        throw new Error('No web build in dist-e2e: run `bash scripts/build-web.sh dist-e2e stand-in` first');
      const srv = await startServer({ port: BASE_PORT + workerInfo.parallelIndex, webRoot: WEB_ROOT });
      await use(srv);
      await srv.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
  // Every test starts on a clean device (empty storage, the app just opened) against a reseeded
  // stand-in, with the page's own requests recorded for `afterReplies`.
  fresh: [
    async ({ page, request }, use) => {
      recordTraffic(page);
      await freshStart(page, request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Colour pairs that the app's design fixes (brand and status colours), kept although they fall
 * short of the WCAG AA contrast ratio. Each entry names the text and background colour as axe
 * reports them (lower-case hex) and why the colour stays. Nothing else belongs here: every other
 * violation fails the test.
 */
export const A11Y_ALLOWED_CONTRASTS: { fg: string; bg: string; why: string }[] = [
  {
    // 2.8:1. The theme's action orange `butBackground` is the set colour of IconButton and of the
    // interest pickers' submit and search buttons, with white text.
    fg: '#ffffff',
    bg: '#ff6e41',
    why: 'white on the action orange rgb(255,110,65)',
  },
  {
    // 2.4:1. The visiting-customer cards' "Sent SMS" marker is set in the action orange
    // `butBackground` on the cards' grey ground.
    fg: '#ff6e41',
    bg: '#eeeeee',
    why: "the action orange rgb(255,110,65) on the report cards' grey",
  },
  {
    // 3.7:1. The product tiles' gift badge: "QUÀ TẶNG" in white over the shell's red star shape.
    fg: '#ffffff',
    bg: '#f44336',
    why: 'white on the red star of the gift badge',
  },
  {
    // 2.9:1. The product details' title is set in the brand orange on the navigation bar.
    fg: '#f1662f',
    bg: '#354a5f',
    why: 'the product details title in brand orange on the navigation bar',
  },
  {
    // 2.0:1 to 4.0:1. The task boards' blue "#007aff": card titles (on the plain, deadline and
    // overdue card colours), column names on the column grey, and the phone dialog's numbers.
    fg: '#007aff',
    bg: '#ffffff',
    why: "the boards' blue on white",
  },
  { fg: '#007aff', bg: '#fcf8e3', why: "the boards' blue on a deadline card" },
  { fg: '#007aff', bg: '#ffa500', why: "the boards' blue on an overdue card" },
  { fg: '#007aff', bg: '#eaecee', why: "the boards' blue column names on the column grey" },
  {
    // 1.5:1 and 1.8:1. The task notifications' dates are set in light grey italics on the read
    // (white) and unread (light grey) cards.
    fg: '#c0c0c0',
    bg: '#ffffff',
    why: 'the notification date grey on a read card',
  },
  { fg: '#c0c0c0', bg: '#ececec', why: 'the notification date grey on an unread card' },
];

function allowedContrast(node: { any: { id: string; data?: unknown }[] }): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return A11Y_ALLOWED_CONTRASTS.some((a) => a.fg === fg && a.bg === bg);
}

/**
 * Runs axe (WCAG 2 A and AA rules) over the page, or over the part that `scope` (a CSS selector)
 * picks, and fails listing every violation outside the allowed colour pairs. Call it once a
 * scene has drawn its content, and again after opening each sheet or dialog. `exclude` (a CSS
 * selector) leaves out what the app does not write itself, such as the frame of a server's HTML
 * body, where no script runs and axe cannot go.
 */
export async function expectNoA11yViolations(page: Page, scope?: string, exclude?: string): Promise<void> {
  // Sheets slide in: a modal is only a named dialog, and its colours only final, once that ends.
  await animationsDone(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (scope) builder = builder.include(scope);
  if (exclude) builder = builder.exclude(exclude);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((v) =>
    v.nodes
      .filter((n) => !(v.id === 'color-contrast' && allowedContrast(n)))
      .map((n) => `${v.id}: ${n.target.join(' ')}\n    ${n.failureSummary?.replace(/\n/g, '\n    ')}`),
  );
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}
