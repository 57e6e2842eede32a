/**
 * Helpers of the browser tests of the task screen: a task opened straight on its screen by the
 * signed-in sales employee, the photo the tests hand to its file choosers, and the requests it
 * sends.
 */
import type { Page } from '@playwright/test';

import { openScene, serverLog, signInToTabs, type LoggedRequest } from './support';

/** The smallest baseline JPEG: one grey pixel. */
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////' +
    '////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Signs in as the sales employee and opens the task on its screen; the caller waits for what it needs. */
export async function signInAndOpenTask(page: Page, TaskId: string) {
  await signInToTabs(page);
  await openScene(page, 'taskDetail', { TaskId });
}

/** The requests the stand-in received for one action, e.g. "Task/SaveCheckIn". */
export const logOf = (page: Page, action: string): Promise<LoggedRequest[]> =>
  serverLog(page.request, action);

/** The names of a form's parts in order, a file part as "name:file name". */
export const partNames = (r: { parts?: { name: string; filename?: string }[] }) =>
  (r.parts ?? []).map((p) => (p.filename !== undefined ? `${p.name}:${p.filename}` : p.name));
