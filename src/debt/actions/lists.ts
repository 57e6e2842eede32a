/**
 * The loaders of the server lists. Those that raise the full-screen spinner keep it up until the
 * last of them has answered; a refused list stays as it was.
 */
import type { ApiOutcome } from '../../core/api';
import type { DebtContext } from '../context';
import { debtRequests } from '../requests';
import type { DebtApprovalState, ListField } from '../state';
import type { CreditListType, PickListItem } from '../types';
import { alertFailure } from './alerts';

type ListOptions = { spinner: boolean; silentRefusal?: boolean };

function listOf(data: unknown): PickListItem[] {
  return Array.isArray(data) ? (data as PickListItem[]) : [];
}

async function loadList(
  { store, runner }: DebtContext,
  what: string,
  request: () => Promise<ApiOutcome<PickListItem[]>>,
  apply: (rows: PickListItem[]) => Partial<DebtApprovalState>,
  opts: ListOptions,
) {
  const reply = await runner.run(request, { spinner: opts.spinner });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) store.set(apply(listOf(outcome.data)));
  else if (!(outcome.refused && opts.silentRefusal)) alertFailure(what, outcome);
}

/** Where each credit list goes, and whether it raises the spinner. */
const CREDIT_LISTS: Record<CreditListType, ListOptions & { field: ListField; what?: string }> = {
  '1': { field: 'departmentList', spinner: false },
  '2': { field: 'salesEmployeeList', spinner: false },
  '3': { field: 'congNoEmployeeList', spinner: false },
  '4': { field: 'capDuyetList', spinner: true, what: 'levels' },
  '5': { field: 'xepLoaiList', spinner: false },
  // A refusal of these three leaves them empty without a word.
  '6': { field: 'HanMucDeXuatDuyetList', spinner: true, silentRefusal: true },
  '7': { field: 'ChuDauTuList', spinner: true, silentRefusal: true },
  '8': { field: 'KhoiQuanLyKHList', spinner: true, silentRefusal: true },
};

function loadTyped(ctx: DebtContext, Type: CreditListType) {
  const list = CREDIT_LISTS[Type];
  return loadList(
    ctx,
    list.what ?? `credit list ${Type}`,
    () => debtRequests.creditList(Type),
    (rows) => ({ [list.field]: rows }),
    list,
  );
}

export const loaduserList = (ctx: DebtContext) =>
  loadList(ctx, 'user list', debtRequests.userList, (userList) => ({ userList }), { spinner: true });

export const loadCapDuyetList = (ctx: DebtContext) => loadTyped(ctx, '4');

export const loadCreditList = (ctx: DebtContext, Type: '6' | '7' | '8') => loadTyped(ctx, Type);

/** The statuses; the first one becomes the filter's choice. */
export const loadApprovalList = (ctx: DebtContext) =>
  loadList(
    ctx,
    'approval statuses',
    debtRequests.approvalList,
    (approvalList) =>
      approvalList.length > 0
        ? {
            approvalList,
            Approval: String(approvalList[0].id ?? ''),
            ApprovalName: String(approvalList[0].name ?? ''),
          }
        : { approvalList },
    { spinner: false },
  );

export const loadDepartmentList = (ctx: DebtContext) => loadTyped(ctx, '1');
export const loadSalesEmployeeList = (ctx: DebtContext) => loadTyped(ctx, '2');
export const loadCongNoEmployeeList = (ctx: DebtContext) => loadTyped(ctx, '3');
export const loadXepLoaiList = (ctx: DebtContext) => loadTyped(ctx, '5');

/** When the screen is first shown: five lists side by side. */
export function firstShowing(ctx: DebtContext) {
  void loaduserList(ctx);
  void loadCapDuyetList(ctx);
  void loadCreditList(ctx, '6');
  void loadCreditList(ctx, '7');
  void loadCreditList(ctx, '8');
}

/** After each verification: the filter's lists, so the status returns to the list's first. */
export function loadAfterVerification(ctx: DebtContext) {
  void loadApprovalList(ctx);
  void loadDepartmentList(ctx);
  void loadSalesEmployeeList(ctx);
  void loadCongNoEmployeeList(ctx);
  void loadXepLoaiList(ctx);
}
