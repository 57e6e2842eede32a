/**
 * The showroom desk's requests: the event check-in, the suggestion box and the question bank.
 * Each function names its path and builds its body in the order the server reads it; the screens
 * decide what a failure shows.
 */
import { type ApiOutcome, callApi, Common } from '../core/api';
import { rawGet } from '../core/storage';
import { accountId, companyCode } from '../shell/session';

// --- Event check-in ---

/** The registration of a successful "/Emails/CheckIn". */
export type CheckinRegistration = {
  Title?: string | null;
  FullName?: string | null;
  Email?: string | null;
  Phone?: string | null;
  Note?: string | null;
  /** Sent as text by some servers and as a number by others. */
  NumberOfParticipant?: string | number | null;
};

export const CHECKIN_PATH = '/Emails/CheckIn';
export const UPDATE_QUANTITY_PATH = '/Emails/UpdateQuantity';

/** The registration behind a check-in code; the id goes as it was read (no `lang`). */
export function checkIn(Id: string): Promise<ApiOutcome<CheckinRegistration>> {
  return callApi<CheckinRegistration>(
    CHECKIN_PATH,
    { Id, token: Common.token, key: Common.key },
    { alert: false },
  );
}

/**
 * The number of participants who came (no `lang`), in the form the screen holds it: the server's
 * own value when the desk did not change it.
 */
export function updateQuantity(
  Id: string,
  Quantity: string | number | null | undefined,
): Promise<ApiOutcome<unknown>> {
  return callApi<unknown>(
    UPDATE_QUANTITY_PATH,
    { Id, Quantity, token: Common.token, key: Common.key },
    { alert: false },
  );
}

// --- Suggestion box ---

/** One rating option of "/Profile/GetEmployeeRatings". */
export type EmployeeRatingOption = {
  id: string;
  /** The rating value as text; the default option is named "5". */
  name: string;
  /** The emoji's name. */
  additional?: string | null;
  /** The caption under the emoji. */
  additional2?: string | null;
};

/** The thanks of a successful "/Profile/EmployeeRatings". */
export type EmployeeRatingThanks = { message?: string | null; uri?: string | null };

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

export const EMPLOYEE_RATINGS_PATH = '/Profile/GetEmployeeRatings';
export const EMPLOYEE_RATING_SUBMIT_PATH = '/Profile/EmployeeRatings';

/** Reads the stored keys and the session the bodies carry, one after the other. */
export async function readDeskContext(): Promise<DeskContext> {
  const SaleOrg = await rawGet('saleOrg');
  const IsAgency = await rawGet('IsAgency');
  const CompanyCode = await companyCode();
  const id = await accountId();
  return { SaleOrg, IsAgency, CompanyCode, AccountId: id == null ? undefined : String(id) };
}

export function getEmployeeRatings(): Promise<ApiOutcome<EmployeeRatingOption[]>> {
  return callApi<EmployeeRatingOption[]>(
    EMPLOYEE_RATINGS_PATH,
    { token: Common.token, key: Common.key, lang: Common.lang },
    { alert: false },
  );
}

/**
 * The body of one rating or opinion. The form is sent as typed (nothing is validated); without a
 * session `AccountId` is left out, and unstored keys travel as JSON null.
 */
export function employeeRatingBody(s: RatingSubmission, ctx: DeskContext): Record<string, unknown> {
  const body: Record<string, unknown> = {
    Ratings: s.Ratings,
    Reviews: s.isHasOtherReviews ? s.Reviews : '',
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    FullName: s.FullName,
    PhoneNumber: s.PhoneNumber,
    Email: s.Email,
    token: Common.token,
    key: Common.key,
  };
  if (ctx.AccountId !== undefined) body.AccountId = ctx.AccountId;
  body.isHasOtherReviews = s.isHasOtherReviews;
  body.lang = Common.lang;
  return body;
}

export async function submitEmployeeRating(s: RatingSubmission): Promise<ApiOutcome<EmployeeRatingThanks>> {
  const ctx = await readDeskContext();
  return callApi<EmployeeRatingThanks>(EMPLOYEE_RATING_SUBMIT_PATH, employeeRatingBody(s, ctx), {
    alert: false,
  });
}

// --- Question bank ---

/** A question type of "/MasterData/GetQuestionCategory". */
export type QuestionCategory = { id: string; name: string };

/** One entry of "/MasterData/SearchQuestionBank". */
export type QuestionBankEntry = {
  QuestionCategoryName?: string | null;
  Question?: string | null;
  Answer?: string | null;
  AnswerC?: string | null;
  AnswerB?: string | null;
  [member: string]: unknown;
};

/** What the user asked: the words typed and the chosen type ("" for all types). */
export type QuestionQuery = { Question: string; QuestionCategoryId: string };

export const QUESTION_CATEGORY_PATH = '/MasterData/GetQuestionCategory';
export const SEARCH_QUESTION_BANK_PATH = '/MasterData/SearchQuestionBank';
export const QUESTION_PAGE_SIZE = 10;

export function getQuestionCategories(): Promise<ApiOutcome<QuestionCategory[]>> {
  return callApi<QuestionCategory[]>(
    QUESTION_CATEGORY_PATH,
    { token: Common.token, key: Common.key, lang: Common.lang },
    { alert: false },
  );
}

export function questionBankBody(
  q: QuestionQuery,
  PageNumber: number,
  ctx: DeskContext,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    Question: q.Question,
    QuestionCategoryId: q.QuestionCategoryId,
    IsAgency: ctx.IsAgency,
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    token: Common.token,
    key: Common.key,
    PageSize: QUESTION_PAGE_SIZE,
    PageNumber,
  };
  if (ctx.AccountId !== undefined) body.AccountId = ctx.AccountId;
  body.lang = Common.lang;
  return body;
}

export async function searchQuestionBank(
  q: QuestionQuery,
  PageNumber: number,
): Promise<ApiOutcome<QuestionBankEntry[] | null>> {
  const ctx = await readDeskContext();
  return callApi<QuestionBankEntry[] | null>(
    SEARCH_QUESTION_BANK_PATH,
    questionBankBody(q, PageNumber, ctx),
    { alert: false },
  );
}
