/*
 * Loads the rating options into the store and sends what a visitor gives, a tapped emoji or a
 * written opinion. Both ways of sending build a submission from the store and pass it to
 * `_saveData`, which on success clears the boxes and opens the thanks dialog. Requests go through
 * `runner`, and a reply that is no longer current is dropped before it touches the store or
 * alerts.
 */
import type { ApiOutcome } from '../../../core/api';
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { getEmployeeRatings, type RatingSubmission, submitEmployeeRating } from '../../requests';
import type { KioskContext } from '../context';
import { defaultOptionId, optionNamed } from '../rules/rating';

/**
 * A refusal carries the server's own message; any other failure carries an `error`, whose message
 * is shown instead.
 */
function alertFailure(outcome: Extract<ApiOutcome<unknown>, { ok: false }>) {
  const message = outcome.refused ? outcome.message : outcome.error.message;
  showAlert(getDiplayText('notify'), message, [{ text: 'OK' }]);
}

/** The rating options; the default one is held. */
export async function loadData({ store, runner }: KioskContext) {
  const reply = await runner.run(getEmployeeRatings);
  if (!reply.current) return;
  const outcome = reply.value;
  if (!outcome.ok) return alertFailure(outcome);
  // Anything but an array counts as no options, which also makes the held id "".
  const list = Array.isArray(outcome.data) ? outcome.data : [];
  store.set({ employeeRatingsList: list, RatingsValue: defaultOptionId(list) });
}

export async function _saveData({ store, runner }: KioskContext, submission: RatingSubmission) {
  const reply = await runner.run(() => submitEmployeeRating(submission));
  if (!reply.current) return;
  const outcome = reply.value;
  // The form closes on success and failure alike; the reset below happens only on success.
  store.set({ modalVisible: false });
  if (!outcome.ok) return alertFailure(outcome);
  // The next visitor starts afresh: empty boxes and the default option held.
  store.set((s) => ({
    RatingsValue: defaultOptionId(s.employeeRatingsList),
    FullName: '',
    PhoneNumber: '',
    Email: '',
    OtherReviews: '',
    messageThanks: outcome.data?.message,
    uriThanks: outcome.data?.uri,
    modalThanks: true,
  }));
}

function contact(ctx: KioskContext) {
  const { FullName, PhoneNumber, Email } = ctx.store.get();
  return { FullName, PhoneNumber, Email };
}

/** A tap on an emoji is always a rating, whatever the form held. */
export function ratingCompleted(ctx: KioskContext, name: string) {
  // With no options, or a name not among them, nothing is sent.
  const list = ctx.store.get().employeeRatingsList;
  if (list.length === 0) return;
  const option = optionNamed(list, name);
  if (!option) return;
  ctx.store.set({ RatingsValue: option.id });
  void _saveData(ctx, { Ratings: option.id, Reviews: '', isHasOtherReviews: false, ...contact(ctx) });
}

/**
 * Sends the held option's id with the text: if the option named "5" has id "12", `Ratings` is
 * "12".
 */
export function sendOpinion(ctx: KioskContext) {
  const { RatingsValue, OtherReviews } = ctx.store.get();
  void _saveData(ctx, {
    Ratings: RatingsValue,
    Reviews: OtherReviews,
    isHasOtherReviews: true,
    ...contact(ctx),
  });
}
