/**
 * The showroom desk of the stand-in CRM server: event check-in ("/Emails/CheckIn",
 * "/Emails/UpdateQuantity"), the suggestion box ("/Profile/GetEmployeeRatings",
 * "/Profile/EmployeeRatings") and the question bank ("/MasterData/GetQuestionCategory",
 * "/MasterData/SearchQuestionBank"). Failures are acted out with the fault switches.
 */
import {
  QUANTITY_UPDATED_MESSAGE,
  QUESTION_CATEGORIES,
  RATING_OPTIONS,
  REFUSED_REGISTRATION_ID,
  REFUSED_REGISTRATION_MESSAGE,
  REGISTRATIONS,
  seedQuestions,
  type SeedQuestion,
  THANKS_MESSAGE,
  THANKS_PICTURE_PATH,
  UNKNOWN_REGISTRATION_MESSAGE,
} from '../fixtures/showroom';
import { fail, ok, type RouteApi } from '../types';

/**
 * Empty until the reset callback runs, so a search before the first reset finds nothing.
 */
let questions: SeedQuestion[] = [];
/** The counts confirmed, oldest first, as they came. */
let quantityUpdates: { Id: unknown; Quantity: unknown }[] = [];

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * Missing, empty, zero, negative, fractional or non-numeric input gives the fallback: '20' becomes
 * 20, while '2.5' and '' do not pass.
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    questions = seedQuestions();
    quantityUpdates = [];
  });

  api.crm('/Emails/CheckIn', (req) => {
    const id = req.body.Id;
    if (id === REFUSED_REGISTRATION_ID) return fail(REFUSED_REGISTRATION_MESSAGE);
    // Only string ids are looked up; a number or a missing id ends in the unknown-registration
    // answer.
    const registration = typeof id === 'string' ? REGISTRATIONS[id] : undefined;
    return registration ? ok({ ...registration }) : fail(UNKNOWN_REGISTRATION_MESSAGE);
  });

  api.crm('/Emails/UpdateQuantity', (req) => {
    const { Id, Quantity } = req.body;
    if (typeof Id !== 'string' || !REGISTRATIONS[Id]) return fail(UNKNOWN_REGISTRATION_MESSAGE);
    // Only the Id is checked. The Quantity is recorded as it came, whatever its type.
    quantityUpdates.push({ Id, Quantity });
    return ok(null, QUANTITY_UPDATED_MESSAGE);
  });

  api.crm('/Profile/GetEmployeeRatings', () => ok(RATING_OPTIONS.map((o) => ({ ...o }))));

  api.crm('/Profile/EmployeeRatings', (_req, ctx) =>
    ok({ message: THANKS_MESSAGE, uri: ctx.origin + THANKS_PICTURE_PATH }),
  );

  api.crm('/MasterData/GetQuestionCategory', () => ok(QUESTION_CATEGORIES.map((c) => ({ ...c }))));

  api.crm('/MasterData/SearchQuestionBank', (req) => {
    const b = req.body;
    // The search text and the questions must be lower-cased by the same Vietnamese rules to match.
    // Blank text becomes '', which switches this filter off, as an empty category does below.
    const words = text(b.Question).trim().toLocaleLowerCase('vi');
    const category = text(b.QuestionCategoryId);
    const size = positiveInt(b.PageSize, 10);
    const page = positiveInt(b.PageNumber, 1);
    const hits = questions.filter(
      (q) =>
        (!words || q.Question.toLocaleLowerCase('vi').includes(words)) &&
        (!category || q.QuestionCategoryId === category),
    );
    // Pages count from 1: with a size of 10, page 2 is slice(10, 20). A page past the end is a
    // successful reply with an empty list. The rows are copied so that a changed reply leaves the
    // bank alone.
    return ok(hits.slice((page - 1) * size, page * size).map((q) => ({ ...q })));
  });
}
