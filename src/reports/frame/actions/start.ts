/**
 * The frame's start: the lookups and the preset of the signed-in user's values, in the
 * descriptor's order, side by side. The spinner stays until the last lookup has answered.
 */
import { rawGet } from '../../../core/storage';
import { companyCode, employeeCode, readUserSession, userFullName } from '../../../shell/session';
import { type LookupName, postLookup } from '../../requests';
import type { FrameContext } from '../context';
import { presetPatch } from '../rules/descriptor';
import { lookupAlert } from './alerts';
import { lookupResult } from '../rules/lookups';

async function runLookup({ store, runner, descriptor }: FrameContext, name: LookupName) {
  let isViewByStore: boolean | undefined;
  if (name === 'saleOrg') {
    const session = await readUserSession();
    isViewByStore = typeof session?.isViewByStore === 'boolean' ? session.isViewByStore : undefined;
    store.set({ isViewByStore });
  }
  const reply = await runner.run(() =>
    postLookup(name, descriptor.lookupsWithLang.includes(name), { alert: false }),
  );
  if (!reply.current) return;
  const result = lookupResult(name, reply.value, isViewByStore);
  store.set(result.patch);
  lookupAlert(result.alert);
}

/** The signed-in user's stored values and, by the descriptor, the User filter's preset. */
export async function loadCurrentData({ store, descriptor }: FrameContext) {
  try {
    const company = await companyCode();
    // Nothing in the app writes these two; they read as no value.
    const saleOrg = await rawGet('saleOrg');
    const isAgency = await rawGet('IsAgency');
    const full = descriptor.preset === 'currentUser';
    const userName = full ? ((await userFullName()) ?? '') : '';
    // Login stores the employee code as plain text, not JSON.
    const employee = full ? await employeeCode() : null;
    store.set(
      presetPatch(descriptor.preset, {
        companyCode: company,
        saleOrg,
        isAgency,
        userName: typeof userName === 'string' ? userName : String(userName),
        employeeCode: employee,
      }),
    );
  } catch (e) {
    console.log('[reports] the stored user values are unreadable:', e instanceof Error ? e.message : e);
  }
}

export function firstShow(ctx: FrameContext) {
  for (const step of ctx.descriptor.start) {
    if (step === 'preset') void loadCurrentData(ctx);
    else void runLookup(ctx, step);
  }
}

export const loadUserListSampleSaleOrg = (ctx: FrameContext) => runLookup(ctx, 'user');
export const loadCustomerCategory = (ctx: FrameContext) => runLookup(ctx, 'customerCategory');
export const loadCustomerSource = (ctx: FrameContext) => runLookup(ctx, 'customerSource');
export const loadCustomerCategoryJob = (ctx: FrameContext) => runLookup(ctx, 'career');
export const loadTaskStatus = (ctx: FrameContext) => runLookup(ctx, 'taskStatus');
export const loadSaleOrg = (ctx: FrameContext) => runLookup(ctx, 'saleOrg');
export const loadCategory = (ctx: FrameContext) => runLookup(ctx, 'category');
