/**
 * Start-up benchmark: the median time from navigation to an interactive login form over several
 * cold loads, the size of the web JS bundle, and Lighthouse's mobile audit (simulated slow network
 * and CPU), for the app and for a blank Expo page with the same navigation packages, both built in
 * this run. Prints the figures and their ratios.
 * Then, on large task boards of the stand-in, the longest main-thread task while scrolling a task
 * list paged to 300 rows and a status board of 500 cards to their ends, and the time from each
 * page's reply to its cards shown; and the time to type into three form fields against the login
 * form's user-name field.
 *   npm run bench [-- --runs 9] [-- --lighthouse-runs 3]   (--lighthouse-runs 0 skips the audit)
 *   npm run bench -- --boards      the task-board figures only
 *   npm run bench -- --typing      the typing figures only
 * Lighthouse is fetched by npx at its pinned version when the audit runs; it is no dependency of
 * the app or its tests.
 */
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { seedCustomers } from '../devserver/fixtures/customers';
import { FULL_TASK_ID } from '../devserver/fixtures/taskDetail';
import { BENCH_BOARD_SIZE, BENCH_LIST_SIZE } from '../devserver/fixtures/tasks';
import { USERS } from '../devserver/fixtures/users';

const root = path.resolve(__dirname, '..');
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  const value = at < 0 ? NaN : Number(process.argv[at + 1]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};
const runs = option('--runs', 11) || 11;
const lighthouseRuns = option('--lighthouse-runs', 3);
const boardsOnly = process.argv.includes('--boards');
const typingOnly = process.argv.includes('--typing');
// The last release that runs on Node 20.
const LIGHTHOUSE = 'lighthouse@12.8.2';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** A loopback port nobody listens on, so benchmarks run side by side in other checkouts do not meet. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The two servers' ports: BENCH_PORT and the one above it when set, else free loopback ports. */
async function ports(): Promise<[number, number]> {
  const base = Number(process.env.BENCH_PORT);
  if (Number.isInteger(base) && base > 0) return [base, base + 1];
  return [await freePort(), await freePort()];
}

function sh(cmd: string, args: string[], cwd = root) {
  execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function buildBlank(): string {
  const dir = path.join(root, 'dist-bench', 'blank-src');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(path.join(root, 'scripts/bench-blank/index.tsx'), path.join(dir, 'index.tsx'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.tsx' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(dir, 'dist');
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], dir);
  return out;
}

function jsSize(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) total += fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

function serve(webRoot: string, port: number, extraEnv: Record<string, string> = {}): ChildProcess {
  // A process group of its own, so that stopping it stops the server under tsx too.
  return spawn(path.join(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), WEB_ROOT: webRoot, ...extraEnv },
    stdio: 'ignore',
    detached: true,
  });
}

function stop(server: ChildProcess): void {
  if (server.pid === undefined) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function waitUp(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** The JS the first page loads: the scripts that index.html names. */
function firstPageJsSize(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, src) => sum + fs.statSync(path.join(dir, src.replace(/^\//, ''))).size, 0);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const PAGE_SIZE = 10;

/**
 * Page-side probes, installed before the app loads: every main-thread task over 50 ms (a long-task
 * observer), and when each task card (`task-card-N`) first appeared in the document. Plain script
 * text: the runner's compiled functions carry helpers the page does not have.
 */
const PROBES = `
  (() => {
    const probe = { longTasks: [], seen: {} };
    window.__bench = probe;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const now = performance.now();
      const seen = window.__bench.seen;
      for (const el of document.querySelectorAll('[data-testid^="task-card-"]')) {
        const id = el.getAttribute('data-testid');
        if (/^task-card-\\d+$/.test(id) && !(id in seen)) seen[id] = now;
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

type Probe = { longTasks: number[]; seen: Record<string, number> };
const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
const clearLongTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __bench: Probe }).__bench.longTasks = [];
  });
const longest = async (page: Page) => Math.max(0, ...(await probe(page)).longTasks);
/** The observer reports only tasks over 50 ms: none seen is not a task of no time. */
const longestText = (ms: number) => (ms > 0 ? `${Math.round(ms)} ms` : 'no task over 50 ms');
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The reply ends of the list requests so far, in order. */
const listReplies = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /Task\/GetAllTask$/.test(e.name))
      .map((e) => (e as PerformanceResourceTiming).responseEnd),
  );

/** Scrolls the shown task list to its end until `rows` rows are loaded and the list has ended. */
async function pageListTo(page: Page, rows: number): Promise<void> {
  const pages = rows / PAGE_SIZE;
  for (let asked = (await listReplies(page)).length; asked <= pages;) {
    await shown(page, 'task-list').evaluate((el) => {
      const box = (el.querySelector('[data-testid="task-list"] > div') as HTMLElement | null) ?? el;
      for (const node of [el as HTMLElement, box]) node.scrollTop = node.scrollHeight;
      el.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    const before = asked;
    for (let i = 0; i < 40 && asked === before; i++) {
      await page.waitForTimeout(50);
      asked = (await listReplies(page)).length;
    }
    if (asked === before) throw new Error(`the list stopped at ${asked} pages`);
    if (asked <= pages) await shown(page, `task-card-${asked * PAGE_SIZE - 1}`).waitFor({ timeout: 10_000 });
  }
}

/** Milliseconds from each page's reply to its last card in the document. */
async function replyToCards(page: Page, pages: number): Promise<number[]> {
  const replies = await listReplies(page);
  const { seen } = await probe(page);
  return Array.from({ length: pages }, (_, k) => seen[`task-card-${(k + 1) * PAGE_SIZE - 1}`] - replies[k]);
}

async function benchBoards(browser: Browser, url: string) {
  const user = USERS.find((u) => u.UserName === 'sale01')!;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript({ content: PROBES });
  await page.goto(url);
  await shown(page, 'login-username').fill(user.UserName);
  await shown(page, 'login-password').fill(user.Password);
  await shown(page, 'login-submit').click();
  await shown(page, 'header-menu').click();
  await shown(page, 'drawer-entry-workflow-management').click();

  // The task list, paged to its end.
  await shown(page, 'kanban-menu-ACTIVITIES').click();
  await shown(page, `task-card-${PAGE_SIZE - 1}`).waitFor({ timeout: 30_000 });
  await clearLongTasks(page);
  await pageListTo(page, BENCH_LIST_SIZE);
  const listLongest = await longest(page);
  const listTimes = await replyToCards(page, BENCH_LIST_SIZE / PAGE_SIZE);

  // The status board: its rows paged in, then the board shown and scrolled to its ends.
  await shown(page, 'board-back').click();
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(() => {
    (window as unknown as { __bench: Probe }).__bench.seen = {};
  });
  await shown(page, 'kanban-menu-GTB').click();
  await shown(page, `task-card-${PAGE_SIZE - 1}`).waitFor({ timeout: 30_000 });
  await pageListTo(page, BENCH_BOARD_SIZE);
  await clearLongTasks(page);
  const tapped = Date.now();
  await shown(page, 'board-tab-board').click();
  await shown(page, 'kanban-board').waitFor();
  const boardShownMs = Date.now() - tapped;
  const board = shown(page, 'kanban-board');
  for (let x = 0; x < 4; x++) {
    await board.evaluate((el) => {
      const scroller = [el as HTMLElement, ...el.querySelectorAll<HTMLElement>('div')].find(
        (n) => n.scrollWidth > n.clientWidth,
      );
      if (scroller) scroller.scrollLeft += 300;
    });
    await page.waitForTimeout(100);
  }
  const columns = page.locator('[data-testid^="board-column-list-"]');
  for (let c = 0; c < (await columns.count()); c++) {
    // Down in steps, as a finger does, until the column's end stays put.
    for (let step = 0; step < 200; step++) {
      const atEnd = await columns.nth(c).evaluate((el) => {
        const node = [el as HTMLElement, ...el.querySelectorAll<HTMLElement>('div')].find(
          (n) => n.scrollHeight > n.clientHeight,
        );
        if (!node) return true;
        const before = node.scrollTop;
        node.scrollTop += 800;
        return node.scrollTop === before;
      });
      if (atEnd) break;
      await page.waitForTimeout(30);
    }
  }
  const boardLongest = await longest(page);
  await context.close();

  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log(`task list paged to ${BENCH_LIST_SIZE} rows (aim: no main-thread task over 100 ms):`);
  console.log(`  longest task while scrolling  ${longestText(listLongest)}`);
  console.log(
    `  page reply to cards shown     median ${ms(median(listTimes))}, longest ${ms(Math.max(...listTimes))}`,
  );
  console.log(`status board of ${BENCH_BOARD_SIZE} cards:`);
  console.log(`  tap to board shown            ${ms(boardShownMs)}`);
  console.log(`  longest task while scrolling  ${longestText(boardLongest)}`);
}

/** What the typing figures type: 55 characters. */
const TYPED = 'Kiem tra ke trung bay va bang gia tai cua hang Quan 1 A'.slice(0, 55);

/** Opens a scene through the page hook of test builds (as the browser tests do). */
const openScene = (page: Page, scene: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([sc, p]) =>
      (window as unknown as { __ririv: { openScene(s: string, p: unknown): void } }).__ririv.openScene(sc, p),
    [scene, params] as const,
  );

/**
 * The fields the typing figures type into, each reached from the signed-in app through the
 * stand-in's seeded data. When a form's test ids or its way in change, change them here.
 */
const TYPING_FIELDS: { name: string; field: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: "task screen's title",
    field: 'detail-Summary',
    open: async (page) => {
      await openScene(page, 'taskDetail', { TaskId: FULL_TASK_ID });
      await shown(page, 'detail-form').waitFor({ timeout: 30_000 });
      // Loaded: the seeded task's title is in the field.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLTextAreaElement>('[data-testid="detail-Summary"]')].some(
            (el) => el.offsetParent !== null && el.value !== '',
          ),
        undefined,
        { timeout: 30_000 },
      );
    },
  },
  {
    name: "customer profile's name",
    field: 'profile-name',
    open: async (page) => {
      const customer = seedCustomers()[0];
      await openScene(page, 'customerInfo', {
        ProfileId: customer.ProfileId,
        ProfileContactId: customer.ProfileContactId,
      });
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll<HTMLInputElement>('[data-testid="profile-name"]')].some(
            (el) => el.offsetParent !== null && el.value === name,
          ),
        customer.ProfileName,
        { timeout: 30_000 },
      );
    },
  },
  {
    name: "create-task form's title",
    field: 'create-summary',
    open: async (page) => {
      await openScene(page, 'createTask', { Type: 'ACTIVITIES', KanbanTitle: 'CÔNG VIỆC', title: 'TẠO MỚI' });
      await shown(page, 'create-task-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('loading-overlay').filter({ visible: true }).waitFor({ state: 'detached' });
    },
  },
];
const TYPING_BASE = { name: "login form's user name", field: 'login-username' };
const TYPING_ROUNDS = 3;

/** Milliseconds to type TYPED into the shown field, from the first key to the whole text in it. */
async function typeInto(page: Page, testId: string): Promise<number> {
  const field = shown(page, testId);
  await field.fill('');
  await page.waitForTimeout(300);
  const start = Date.now();
  await field.pressSequentially(TYPED);
  await page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)].some(
        (el) => el.value === text,
      ),
    [testId, TYPED] as const,
  );
  return Date.now() - start;
}

/** The median of TYPING_ROUNDS rounds of typing into each field, and each against the login field. */
async function benchTyping(browser: Browser, url: string) {
  const user = USERS.find((u) => u.UserName === 'sale01')!;
  // The task screen asks for the position and says so in an alert while it has none.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation'],
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
  });
  const page = await context.newPage();
  await page.goto(url);
  const base: number[] = [];
  for (let i = 0; i < TYPING_ROUNDS; i++) base.push(await typeInto(page, TYPING_BASE.field));
  await shown(page, 'login-username').fill(user.UserName);
  await shown(page, 'login-password').fill(user.Password);
  await shown(page, 'login-submit').click();
  await shown(page, 'app-header').waitFor({ timeout: 30_000 });
  const rows: { name: string; ms: number }[] = [];
  for (const f of TYPING_FIELDS) {
    await f.open(page);
    const times: number[] = [];
    for (let i = 0; i < TYPING_ROUNDS; i++) times.push(await typeInto(page, f.field));
    rows.push({ name: f.name, ms: median(times) });
  }
  await context.close();

  const baseMs = median(base);
  console.log(`typing ${TYPED.length} characters, headless Chromium (median of ${TYPING_ROUNDS} rounds):`);
  console.log(`  ${TYPING_BASE.name.padEnd(26)} ${baseMs} ms`);
  for (const r of rows) {
    console.log(`  ${r.name.padEnd(26)} ${r.ms} ms, ratio ${(r.ms / baseMs).toFixed(2)}`);
  }
}

/** The app alone, built and served, for one group of figures. */
async function mainAppOnly(chromePath: string, bench: (browser: Browser, url: string) => Promise<void>) {
  const [appPort] = await ports();
  console.log('building the app...');
  sh('bash', ['scripts/build-web.sh', 'dist-bench/app', 'stand-in']);
  const server = serve('dist-bench/app', appPort, { STANDIN_BENCH_BOARDS: '1' });
  try {
    await waitUp(`http://127.0.0.1:${appPort}/`);
    const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
    await bench(browser, `http://127.0.0.1:${appPort}/`);
    await browser.close();
  } finally {
    stop(server);
  }
}

type Audit = { interactiveMs: number; transferKb: number; unusedJsKb: number };

/** One Lighthouse mobile performance audit of the page (its default: simulated slow 4G, 4x CPU). */
function lighthouse(url: string, chromePath: string, outDir: string, n: number): Promise<Audit> {
  const report = path.join(outDir, `lighthouse-${new URL(url).port}-${n}.json`);
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
    `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_FLAGS.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      args,
      { cwd: outDir, env: { ...env, CHROME_PATH: chromePath }, timeout: 180_000 },
      (e) => {
        if (e) return reject(e);
        const result = JSON.parse(fs.readFileSync(report, 'utf8'));
        if (result.runtimeError) return reject(new Error(`Lighthouse: ${result.runtimeError.message}`));
        const audits = result.audits;
        resolve({
          interactiveMs: audits.interactive.numericValue,
          transferKb: audits['total-byte-weight'].numericValue / 1024,
          unusedJsKb: (audits['unused-javascript'].details?.overallSavingsBytes ?? 0) / 1024,
        });
      },
    );
  });
}

const auditMedians = (audits: Audit[]): Audit => ({
  interactiveMs: median(audits.map((a) => a.interactiveMs)),
  transferKb: median(audits.map((a) => a.transferKb)),
  unusedJsKb: median(audits.map((a) => a.unusedJsKb)),
});

/**
 * The audit's medians for both pages over several runs, one run at a time and the pages in turn,
 * so that a machine that slows down mid-run slows both alike.
 */
async function lighthousePair(appUrl: string, blankUrl: string, chromePath: string, outDir: string) {
  const app: Audit[] = [];
  const blank: Audit[] = [];
  for (let i = 0; i < lighthouseRuns; i++) {
    app.push(await lighthouse(appUrl, chromePath, outDir, i));
    blank.push(await lighthouse(blankUrl, chromePath, outDir, i));
  }
  return { app: auditMedians(app), blank: auditMedians(blank) };
}

async function main() {
  const chromePath = execFileSync('bash', ['scripts/find-chromium.sh'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  if (boardsOnly) return mainAppOnly(chromePath, benchBoards);
  if (typingOnly) return mainAppOnly(chromePath, benchTyping);
  const [APP_PORT, BLANK_PORT] = await ports();
  console.log('building the app and the blank page...');
  sh('bash', ['scripts/build-web.sh', 'dist-bench/app', 'stand-in']);
  const blankDir = buildBlank();
  const servers = [
    serve('dist-bench/app', APP_PORT, { STANDIN_BENCH_BOARDS: '1' }),
    serve(blankDir, BLANK_PORT),
  ];
  const lighthouseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  try {
    await waitUp(`http://127.0.0.1:${APP_PORT}/`);
    await waitUp(`http://127.0.0.1:${BLANK_PORT}/`);
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: CHROMIUM_FLAGS,
    });
    const once = async (url: string) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      const field = page.getByTestId('login-username').filter({ visible: true }).first();
      await field.waitFor({ state: 'visible', timeout: 30_000 });
      await field.focus();
      const ms = Date.now() - start;
      await context.close();
      return ms;
    };
    // In turn, app then blank, so that a machine that slows down mid-run slows both alike.
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      appTimes.push(await once(`http://127.0.0.1:${APP_PORT}/`));
      blankTimes.push(await once(`http://127.0.0.1:${BLANK_PORT}/`));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    await benchBoards(browser, `http://127.0.0.1:${APP_PORT}/`);
    await benchTyping(browser, `http://127.0.0.1:${APP_PORT}/`);
    await browser.close();
    const appKb = jsSize(path.join(root, 'dist-bench/app')) / 1024;
    const blankKb = jsSize(blankDir) / 1024;
    const appFirstKb = firstPageJsSize(path.join(root, 'dist-bench/app')) / 1024;
    const blankFirstKb = firstPageJsSize(blankDir) / 1024;
    console.log(`start to interactive login (median of ${runs} cold loads):`);
    // Each app load over the blank load next to it: how far the machine's noise moves the ratio.
    const pairs = appTimes.map((a, i) => a / blankTimes[i]).sort((a, b) => a - b);
    console.log(
      `  app   ${appMs} ms\n  blank ${blankMs} ms\n  ratio ${(appMs / blankMs).toFixed(2)} (aim: at most 1.3); ` +
        `load by load ${pairs[0].toFixed(2)} to ${pairs[pairs.length - 1].toFixed(2)}, median ${median(pairs).toFixed(2)}`,
    );
    console.log('web JS loaded by the first page:');
    console.log(
      `  app   ${appFirstKb.toFixed(0)} KiB\n  blank ${blankFirstKb.toFixed(0)} KiB\n  ratio ${(appFirstKb / blankFirstKb).toFixed(2)} (aim: at most 1.2)`,
    );
    console.log('web JS bundle, all chunks:');
    console.log(
      `  app   ${appKb.toFixed(0)} KiB\n  blank ${blankKb.toFixed(0)} KiB\n  ratio ${(appKb / blankKb).toFixed(2)} (aim: at most 2.5)`,
    );
    if (lighthouseRuns > 0) {
      console.log(`Lighthouse mobile audit, ${LIGHTHOUSE} (median of ${lighthouseRuns} runs):`);
      const { app, blank } = await lighthousePair(
        `http://127.0.0.1:${APP_PORT}/`,
        `http://127.0.0.1:${BLANK_PORT}/`,
        chromePath,
        lighthouseDir,
      );
      const row = (name: string, a: Audit) =>
        `  ${name} ${(a.interactiveMs / 1000).toFixed(1)} s to interactive, ` +
        `${a.transferKb.toFixed(0)} KiB transferred, ${a.unusedJsKb.toFixed(0)} KiB of JS unused`;
      console.log(`${row('app  ', app)}\n${row('blank', blank)}`);
      console.log(
        `  ratio ${(app.interactiveMs / blank.interactiveMs).toFixed(2)} time to interactive (aim: at most 1.2)`,
      );
    }
  } finally {
    for (const s of servers) stop(s);
    fs.rmSync(lighthouseDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
