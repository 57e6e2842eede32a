/**
 * Start-up benchmark: the median time from navigation to an interactive login form over several
 * cold loads, and the size of the web JS bundle, for the app and for a blank Expo page with the
 * same navigation packages, both built in this run. Prints the figures and their ratios.
 *   npm run bench [-- --runs 9]
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const root = path.resolve(__dirname, '..');
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const APP_PORT = 4030;
const BLANK_PORT = 4031;
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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

function serve(webRoot: string, port: number): ChildProcess {
  return spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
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

async function main() {
  const chromePath = execFileSync('bash', ['scripts/find-chromium.sh'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  console.log('building the app and the blank page...');
  sh('bash', ['scripts/build-web.sh', 'dist-bench/app', String(APP_PORT)]);
  const blankDir = buildBlank();
  const servers = [serve('dist-bench/app', APP_PORT), serve(blankDir, BLANK_PORT)];
  try {
    await waitUp(`http://127.0.0.1:${APP_PORT}/`);
    await waitUp(`http://127.0.0.1:${BLANK_PORT}/`);
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const time = async (url: string) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const start = Date.now();
        await page.goto(url);
        const field = page.getByTestId('login-username').filter({ visible: true }).first();
        await field.waitFor({ state: 'visible', timeout: 30_000 });
        await field.focus();
        times.push(Date.now() - start);
        await context.close();
      }
      return median(times);
    };
    const appMs = await time(`http://127.0.0.1:${APP_PORT}/`);
    const blankMs = await time(`http://127.0.0.1:${BLANK_PORT}/`);
    await browser.close();
    const appKb = jsSize(path.join(root, 'dist-bench/app')) / 1024;
    const blankKb = jsSize(blankDir) / 1024;
    const appFirstKb = firstPageJsSize(path.join(root, 'dist-bench/app')) / 1024;
    const blankFirstKb = firstPageJsSize(blankDir) / 1024;
    console.log(`start to interactive login (median of ${runs} cold loads):`);
    console.log(
      `  app   ${appMs} ms\n  blank ${blankMs} ms\n  ratio ${(appMs / blankMs).toFixed(2)} (aim: at most 1.5)`,
    );
    console.log('web JS loaded by the first page:');
    console.log(
      `  app   ${appFirstKb.toFixed(0)} KiB\n  blank ${blankFirstKb.toFixed(0)} KiB\n  ratio ${(appFirstKb / blankFirstKb).toFixed(2)}`,
    );
    console.log('web JS bundle, all chunks:');
    console.log(
      `  app   ${appKb.toFixed(0)} KiB\n  blank ${blankKb.toFixed(0)} KiB\n  ratio ${(appKb / blankKb).toFixed(2)} (aim: at most 2.5)`,
    );
  } finally {
    for (const s of servers) s.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
