/**
 * The showroom desk's requests: the event check-in, the suggestion box and the question bank.
 * The screens decide what a failure shows.
 */
import type { ApiOutcome } from '../core/api';
import { callCommand, type Values } from '../core/commands';
import { rawGet } from '../core/storage';
import type { CheckinRegistration } from '../core/wire/emails';
import type { QuestionBankEntry, QuestionCategory } from '../core/wire/masterData';
import type { EmployeeRatingOption, EmployeeRatingThanks } from '../core/wire/profile';
import { accountId, companyCode } from '../shell/session';

export type {
  CheckinRegistration,
  EmployeeRatingOption,
  EmployeeRatingThanks,
  QuestionBankEntry,
  QuestionCategory,
};

// --- Event check-in ---

/** The registration behind a check-in code; the id goes as it was read (no `lang`). */
export function checkIn(Id: string): Promise<ApiOutcome<CheckinRegistration>> {
  return callCommand('/Emails/CheckIn', { Id }, { alert: false });
}

/**
 * The number of participants who came (no `lang`), in the form the screen holds it: the server's
 * own value when the desk did not change it.
 */
export function updateQuantity(
  Id: string,
  Quantity: string | number | null | undefined,
): Promise<ApiOutcome<unknown>> {
  return callCommand('/Emails/UpdateQuantity', { Id, Quantity }, { alert: false });
}

// --- Suggestion box ---

/** What the kiosk holds when it submits. */
export type RatingSubmission = {
  /** The held option id ("" when none). */
  Ratings: string;
  /** The opinion text; sent only for an opinion from the form. */
  Reviews: string;
  FullName: string;
  PhoneNumber: string;
  Email: string;
  isHasOtherReviews: boolean;
};

/** What the kiosk's and the question bank's bodies read from storage and the session. */
export type DeskContext = {
  SaleOrg: string | null;
  IsAgency: string | null;
  CompanyCode: string | null;
  /** The session's userId; undefined without a session (the field is then left out). */
  AccountId: string | undefined;
};

/** Reads the stored keys and the session the bodies carry, one after the other. */
export async function readDeskContext(): Promise<DeskContext> {
  const SaleOrg = await rawGet('saleOrg');
  const IsAgency = await rawGet('IsAgency');
  const CompanyCode = await companyCode();
  const id = await accountId();
  return { SaleOrg, IsAgency, CompanyCode, AccountId: id == null ? undefined : String(id) };
}

export function getEmployeeRatings(): Promise<ApiOutcome<EmployeeRatingOption[]>> {
  return callCommand('/Profile/GetEmployeeRatings', {}, { alert: false });
}

/**
 * The values of one rating or opinion. The form is sent as typed (nothing is validated); without a
 * session `AccountId` is left out, and unstored keys travel as JSON null.
 */
export function employeeRatingValues(
  s: RatingSubmission,
  ctx: DeskContext,
): Values<'/Profile/EmployeeRatings'> {
  return {
    Ratings: s.Ratings,
    Reviews: s.isHasOtherReviews ? s.Reviews : '',
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    FullName: s.FullName,
    PhoneNumber: s.PhoneNumber,
    Email: s.Email,
    ...(ctx.AccountId === undefined ? {} : { AccountId: ctx.AccountId }),
    isHasOtherReviews: s.isHasOtherReviews,
  };
}

export async function submitEmployeeRating(s: RatingSubmission): Promise<ApiOutcome<EmployeeRatingThanks>> {
  const ctx = await readDeskContext();
  return callCommand('/Profile/EmployeeRatings', employeeRatingValues(s, ctx), { alert: false });
}

// --- Question bank ---

/** What the user asked: the words typed and the chosen type ("" for all types). */
export type QuestionQuery = { Question: string; QuestionCategoryId: string };

export const QUESTION_PAGE_SIZE = 10;

export function getQuestionCategories(): Promise<ApiOutcome<QuestionCategory[]>> {
  return callCommand('/MasterData/GetQuestionCategory', {}, { alert: false });
}

export function questionBankValues(
  q: QuestionQuery,
  PageNumber: number,
  ctx: DeskContext,
): Values<'/MasterData/SearchQuestionBank'> {
  return {
    Question: q.Question,
    QuestionCategoryId: q.QuestionCategoryId,
    IsAgency: ctx.IsAgency,
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    PageSize: QUESTION_PAGE_SIZE,
    PageNumber,
    ...(ctx.AccountId === undefined ? {} : { AccountId: ctx.AccountId }),
  };
}

export async function searchQuestionBank(
  q: QuestionQuery,
  PageNumber: number,
): Promise<ApiOutcome<QuestionBankEntry[] | null>> {
  const ctx = await readDeskContext();
  return callCommand('/MasterData/SearchQuestionBank', questionBankValues(q, PageNumber, ctx), {
    alert: false,
  });
}
