/*
 * Fills the project list from the server. The first showing puts the company code in the store,
 * loads the staff list and then asks for page 1. That order matters because `fetchPage` reads the
 * company code from the store. Each reply is reshaped for `projectPageOutcome`, which turns it
 * into rows and counters or a failure message.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { accountId, companyCode } from '../../../shell/session';
import type { PageOutcome } from '../../../ui';
import { getSalesSupervisors, projectPageFields, searchProjects } from '../../requests/search';
import type { ProjectListContext } from '../context';
import {
  companyCodeOrDefault,
  projectPageOutcome,
  type ProjectReply,
  type ProjectSummary,
  type ProjectTotals,
} from '../rules';

/** The staff list, then the first page. */
export async function firstShowing(ctx: ProjectListContext) {
  const { store, runner } = ctx;
  const code = companyCodeOrDefault(await companyCode());
  store.set({ companyCode: code });
  // A failed reply, or data that is not an array, gives an empty staff list.
  await runner.load(
    getSalesSupervisors,
    (out) => ({ staffList: out.ok && Array.isArray(out.data) ? out.data : [] }),
    { spinner: false },
  );
  // A store no longer alive after the waits ends the run before any page is asked for.
  if (!store.alive) return;
  store.set({ starting: false });
  loadFirstPage(ctx);
}

/** One page with the filter as it stands now. */
export async function fetchPage(
  { store }: Pick<ProjectListContext, 'store'>,
  page: number,
): Promise<PageOutcome<ProjectSummary, ProjectTotals>> {
  const AccountId = await accountId();
  store.set({ userId: AccountId ?? '' });
  // Read after the wait for the account id, so a filter changed meanwhile goes into this request.
  const { filter, companyCode: CompanyCode } = store.get();
  const values = projectPageFields(filter, { CompanyCode, AccountId }, page);
  const outcome = await searchProjects(values, getDiplayText('currentLanguage'));
  let reply: ProjectReply;
  if (outcome.ok)
    reply = { ok: true, data: outcome.data, reply: outcome.reply as unknown as Record<string, unknown> };
  else if (outcome.refused) reply = { ok: false, refused: true, message: outcome.message };
  else reply = { ok: false, refused: false, errorText: outcome.error.message };
  return projectPageOutcome(reply);
}

export function alertFailedPage(outcome: PageOutcome<ProjectSummary, ProjectTotals>) {
  if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
}

/** Page 1 with the filter as it stands; a sheet still open closes. */
export function loadFirstPage({ store, pages }: ProjectListContext) {
  store.set({ isShowSort: false, isShowFilter: false });
  pages.load();
}

/**
 * Closes open sheets as `loadFirstPage` does, but asks for the following page.
 */
export function loadNextPage({ store, pages }: ProjectListContext) {
  store.set({ isShowSort: false, isShowFilter: false });
  pages.loadNext();
}
