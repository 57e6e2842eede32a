/**
 * Debt-limit approval of the stand-in CRM server. Like the real server it checks the level and
 * the account on every call and the password where one is sent, locks an account after repeated
 * wrong passwords, and accepts only status changes that fit the proposal's status at the level.
 */
import {
  APPROVAL_STATUSES,
  CREDIT_LISTS,
  CRITERIA,
  DEBT_LEVELS,
  DEBT_MESSAGES as M,
  seedProposals,
  type LevelStatus,
  type SeedProposal,
} from '../fixtures/debt';
import { DEBT_APPROVERS, findApprover, type DebtApprover } from '../fixtures/users';
import { fail, ok, type RouteApi } from '../types';
import type { CreditLimitProposal } from '../../src/core/wire/debtApproval';

/** Wrong passwords in a row after which an account is locked until the next reset. */
export const MAX_PASSWORD_TRIES = 5;

/**
 * Both are filled by the reset callback in register(); until it has run there are no proposals to
 * find.
 */
let proposals: SeedProposal[] = [];
/**
 * Keyed by the UserNo text as sent, so tries for a number that no approver has are counted too.
 */
let wrongTries = new Map<string, number>();

/**
 * The note member each level may write. keepNote() uses the same name to read the call and to
 * write the proposal, so a level cannot change another level's note.
 */
const NOTE_OF: Record<string, 'SALENote' | 'CNONote' | 'MANNote' | 'HEADNote'> = {
  SALE: 'SALENote',
  CONGNO: 'CNONote',
  MANAGER: 'MANNote',
  HEAD: 'HEADNote',
};
/**
 * Every level in a proposal's status needs a row here: shown() uses the result as the member name,
 * with no fallback.
 */
const STATUS_TEXT_OF: Record<string, string> = {
  SALE: 'SALETrangThaiDeNghi',
  CONGNO: 'CNOTrangThaiDuyet',
  MANAGER: 'MANTrangThaiDuyet',
  HEAD: 'HEADTrangThaiDuyet',
};

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * The numbers are 1 for done, 2 for refused and 3 for locked. All of them go out through ok(), so
 * a caller must read MessageNo to learn of a refusal.
 */
function message(MessageNo: number, MessageName: string, extra: Record<string, unknown> = {}) {
  return ok({ MessageNo, MessageName, ...extra });
}

function levelOf(id: unknown): string | undefined {
  return DEBT_LEVELS.find((l) => l.id === id)?.id;
}

/** The approver of a call when the account may act at the level. */
function approverAt(body: Record<string, unknown>): DebtApprover | undefined {
  const approver = findApprover(body.UserNo);
  const level = levelOf(body.CapDuyet);
  return approver && level && approver.levels.includes(level) ? approver : undefined;
}

type PasswordCheck = 'ok' | 'wrong' | 'locked';

/**
 * The lock is tested first, so the right password no longer helps once it is set. An undefined
 * approver, meaning an unknown account or a level it lacks, counts as a wrong try even with the
 * right password. With a limit of 5, the fifth wrong try finds 4 stored, writes 5 and answers
 * 'locked' at once.
 */
function checkPassword(approver: DebtApprover | undefined, userNo: string, password: unknown): PasswordCheck {
  const tries = wrongTries.get(userNo) ?? 0;
  if (tries >= MAX_PASSWORD_TRIES) return 'locked';
  if (approver && password === approver.Password) {
    wrongTries.delete(userNo);
    return 'ok';
  }
  wrongTries.set(userNo, tries + 1);
  return tries + 1 >= MAX_PASSWORD_TRIES ? 'locked' : 'wrong';
}

/**
 * Keeps the digits only: "1.500.000" becomes 1500000, and blank text becomes 0. It suits whole,
 * non-negative amounts.
 */
function amount(v: unknown): number {
  return Number(text(v).replace(/\D/g, '')) || 0;
}

function contains(haystack: unknown, needle: string): boolean {
  return text(haystack).toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));
}

/** The proposal as the search shows it: its stored record with the level statuses written in. */
function shown(p: SeedProposal): CreditLimitProposal {
  // Works on a copy, so the status texts and ALLOK never get into the stored proposal.
  const out: CreditLimitProposal = { ...p.proposal };
  for (const [level, status] of Object.entries(p.status)) {
    out[STATUS_TEXT_OF[level]] = status === 'X' ? 'Đã duyệt' : status === 'R' ? 'Không duyệt' : '';
  }
  // Lists the levels that approved: { SALE: 'X', CONGNO: 'R', MANAGER: 'X' } gives "SALE,
  // MANAGER".
  out.ALLOK = Object.entries(p.status)
    .filter(([, s]) => s === 'X')
    .map(([level]) => level)
    .join(', ');
  return out;
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    proposals = seedProposals();
    wrongTries = new Map();
  });

  api.crm('/DebtApproval/GetUserList', () =>
    ok(DEBT_APPROVERS.map((a) => ({ id: a.UserNo, name: a.UserName }))),
  );

  api.crm('/DebtApproval/GetCreditList', (req) => {
    const list = CREDIT_LISTS[text(req.body.Type)];
    if (!list) return fail('Loại danh sách không hợp lệ');
    return ok(list);
  });

  api.crm('/DebtApproval/GetApprovalList', () => ok(APPROVAL_STATUSES));

  api.crm('/DebtApproval/CheckLogin', (req) => {
    const b = req.body;
    const userNo = text(b.UserNo);
    const approver = approverAt(b);
    const check = checkPassword(approver, userNo, b.Password);
    if (check === 'locked') return message(3, M.locked);
    // checkPassword() never answers 'ok' without an approver; the second test is there so the type
    // narrows for the line below.
    if (check === 'wrong' || !approver) return message(2, M.wrongLogin);
    return message(1, M.verified, { FromEmail: approver.FromEmail, ToEmail: 'duyet@varnelo.test' });
  });

  api.crm('/DebtApproval/GetCreditLimit', (req) => {
    const b = req.body;
    // Only the account and its level are checked here, as the search carries no password.
    if (!approverAt(b)) return fail(M.noLevel);
    const name = text(b.TenKH).trim();
    const sap = text(b.MaSAPKH).trim();
    const investor = text(b.MaChuDauTu);
    // Every proposal of the company, whatever its status: the cards show each level's status.
    const hits = proposals.filter(
      (p) =>
        text(p.proposal.MaCongTy) === text(b.CompanyCode) &&
        (!name || contains(p.proposal.TenKhachHang, name)) &&
        (!sap || text(p.proposal.MaKhachHang).includes(sap)) &&
        (!investor || p.proposal.MaCDT === investor),
    );
    // Sorted by the proposed limit: "A" ascending, anything else descending.
    const sign = text(b.SortDuyet) === 'A' ? 1 : -1;
    // Limits of 200 and 50 come out as 50, 200 for "A" and as 200, 50 otherwise; equal limits keep
    // their stored order.
    const sorted = [...hits].sort(
      (a, c) => sign * (amount(a.proposal.HanMucNoNam2) - amount(c.proposal.HanMucNoNam2)),
    );
    return ok(sorted.map(shown));
  });

  api.crm('/DebtApproval/GetDanhGia', (req) => {
    const code = text(req.body.CompanyCode).trim();
    if (!code) return fail(M.noCompany);
    // A company without criteria gets an empty list; only a blank code is refused.
    return ok(CRITERIA[code] ?? []);
  });

  api.crm('/DebtApproval/SetCreditLimitUpdate', (req) => {
    const b = req.body;
    const userNo = text(b.UserNo);
    const approver = approverAt(b);
    // Runs before the proposal and the form are looked at, so a wrong password counts as a try
    // whatever else the call holds.
    const check = checkPassword(approver, userNo, b.Password);
    if (check === 'locked') return message(3, M.locked);
    if (check === 'wrong') return message(2, M.wrongLogin);
    if (!approver) return message(2, M.noLevel);
    const level = text(b.CapDuyet);
    // The number may come as text, since it is converted, but the customer code must be strictly
    // equal. Both have to name the same proposal.
    const target = proposals.find((p) => p.proposal.NaturalNumber === Number(b.NaturalNumber));
    if (!target || target.proposal.MaKhachHang !== b.MaKhachHang) return message(2, M.unknownProposal);
    // A level with no status yet counts as '', the same as a cancelled approval.
    const current: LevelStatus = target.status[level] ?? '';
    // A member left out of the call keeps its stored value, while null or '' overwrites it. It is
    // called only once a change is accepted, so a refused change leaves the old note alone.
    const keepNote = () => {
      const field = NOTE_OF[level];
      if (b[field] !== undefined) target.proposal[field] = b[field];
      if (level === 'CONGNO' && b.CNOXepLoai !== undefined) target.proposal.CNOXepLoai = b.CNOXepLoai;
    };
    const form = text(b.FormType);
    // Status must be sent as null: leaving it out gives undefined, which falls through to the bad
    // form answer.
    if (form === 'SAVE' && b.Status === null) {
      keepNote();
      return message(1, M.saved);
    }
    if (form === 'NOTAPPROVED' && b.Status === 'X') {
      // An approved proposal has to be cancelled before it can be refused.
      if (current === 'X') return message(2, M.alreadyApproved);
      keepNote();
      target.status[level] = 'R';
      return message(1, M.refused);
    }
    if (form === 'UPDATE' && b.Status === 'X') {
      // Only X blocks an approval, so a level can go from R straight to X.
      if (current === 'X') return message(2, M.alreadyApproved);
      keepNote();
      target.status[level] = 'X';
      return message(1, M.approved);
    }
    if (form === 'UPDATE' && b.Status === 'Y') {
      if (current !== 'X') return message(2, M.notApprovedYet);
      keepNote();
      // Cancelling leads back to '', not to R, so the level can then approve or refuse afresh.
      target.status[level] = '';
      return message(1, M.cancelled);
    }
    // Any other pair of FormType and Status ends here with nothing changed, such as SAVE with X or
    // NOTAPPROVED with Y.
    return message(2, M.badForm);
  });
}
