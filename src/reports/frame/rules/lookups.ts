/**
 * What each lookup's reply writes into the frame state, and which alert a failure asks for.
 */
import type { ApiOutcome } from '../../../core/api';
import type { LookupName } from '../../requests';
import type { FrameState, PickListItem, SaleOrgStoreOption } from '../../types';

/** The alert a lookup's outcome asks for: the server's text, or the maintenance text. */
export type LookupAlert = { message: string } | 'system-maintenance';

export type LookupResult = { patch: Partial<FrameState>; alert?: LookupAlert };

const listOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((r) => r != null && typeof r === 'object') as T[]) : [];

type ListLookup = {
  member:
    | 'userList'
    | 'customerCategoryList'
    | 'customerSourceList'
    | 'customerCategoryListJob'
    | 'taskStatusList'
    | 'categoryList';
  /** A refusal empties the list and shows the server's text (else it keeps nothing, silently). */
  refusalAlerts: boolean;
};

const LIST_LOOKUPS: Record<Exclude<LookupName, 'saleOrg'>, ListLookup> = {
  user: { member: 'userList', refusalAlerts: true },
  customerCategory: { member: 'customerCategoryList', refusalAlerts: false },
  customerSource: { member: 'customerSourceList', refusalAlerts: false },
  career: { member: 'customerCategoryListJob', refusalAlerts: false },
  taskStatus: { member: 'taskStatusList', refusalAlerts: false },
  category: { member: 'categoryList', refusalAlerts: true },
};

/**
 * A lookup that keeps its list as the user lookup does: a non-empty list, else none; a refusal
 * empties it and shows the server's text; a failed request shows the maintenance text.
 */
export function listReply(outcome: ApiOutcome<unknown>): { list?: PickListItem[]; alert?: LookupAlert } {
  if (outcome.ok) return { list: listOf<PickListItem>(outcome.data) };
  if (outcome.refused) return { list: [], alert: { message: outcome.message } };
  return { alert: 'system-maintenance' };
}

/**
 * The outcome of a lookup as a state change. A failed request shows the maintenance alert; the branch lookup's rows also give the store ids and,
 * for a user who views by store, the sale organisation of the first branch.
 */
export function lookupResult(
  name: LookupName,
  outcome: ApiOutcome<unknown>,
  isViewByStore: boolean | undefined,
): LookupResult {
  const patch: Partial<FrameState> = {};
  if (!outcome.ok && !outcome.refused) return { patch, alert: 'system-maintenance' };

  if (name === 'saleOrg') {
    if (!outcome.ok) return { patch };
    // A reply without any list is no answer the form can use.
    if (outcome.data === undefined || outcome.data === null) return { patch, alert: 'system-maintenance' };
    const rows = listOf<SaleOrgStoreOption>(outcome.data);
    if (rows.length === 0) return { patch };
    return {
      patch: {
        ...patch,
        SaleOrgCodeList: rows,
        StoreId: rows.map((r) => r.value),
        SaleOrgCode: isViewByStore === true ? rows[0].id : '',
      },
    };
  }

  const lookup = LIST_LOOKUPS[name];
  if (!outcome.ok) {
    if (!lookup.refusalAlerts) return { patch };
    return { patch: { ...patch, [lookup.member]: [] }, alert: { message: outcome.message } };
  }
  return { patch: { ...patch, [lookup.member]: listOf<PickListItem>(outcome.data) } };
}
