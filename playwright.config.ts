import { execFileSync } from 'node:child_process';
import * as os from 'node:os';

import { defineConfig } from '@playwright/test';

// The browser tests run the web export (dist-e2e, built by `scripts/build-web.sh dist-e2e
// stand-in`) in Debian's Chromium. Each worker starts its own stand-in server with its own seeded
// data on port E2E_PORT + its index (e2e/support.ts), which serves the build on the same origin;
// the build's server bases are origin-relative, so one build serves every worker.
// E2E_WORKERS sets the number of workers (default: half the cores, at most 6).
function workerCount(): number {
  const text = process.env.E2E_WORKERS;
  if (text !== undefined && text.trim() !== '') {
    const n = Number(text);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS is no worker count: "${text}"`);
    return n;
  }
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

function chromiumPath(): string {
  try {
    return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Test files run side by side, each worker against its own stand-in; a file's tests run in order.
  workers: workerCount(),
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    // baseURL is the worker's own stand-in (e2e/support.ts).
    viewport: { width: 420, height: 860 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    // A phone that lets the app know where it is, standing in central Ho Chi Minh City (the task
    // screen asks at every opening). Tests of a refusal or of a missing position change it.
    permissions: ['geolocation'],
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
});
