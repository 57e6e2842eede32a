/*
 * Reads the signed-in user's stored values when the screen opens and sends the guest report when
 * its button is pressed. The opening read is kept on the context as a promise, and a press awaits
 * that same promise, so an early press waits for it. The reply then becomes either rows for the
 * screen or an alert.
 */
import { AppSettings } from '../../../core/AppSettings';
import { rawGet } from '../../../core/storage';
import { getDiplayText } from '../../../i18n';
import { companyCode, userFullName } from '../../../shell/session';
import { failureAlert } from '../../frame/actions/alerts';
import { pressReport } from '../../frame/actions/reportCall';
import { guestReportBody, postGuestReport, type StoredUserValues } from '../../requests';
import type { GuestContext } from '../context';
import { NO_STORED_VALUES } from '../state';

export { changeDates } from '../../frame/actions/reportCall';

/**
 * A failed read is logged and answered with the blank values instead of a rejection, so a press
 * waiting on this promise can still send its report.
 */
export async function loadCurrentData({ store }: GuestContext): Promise<StoredUserValues> {
  try {
    const company = await companyCode();
    // Nothing in the app writes these two; they read as no value.
    const saleOrg = await rawGet('saleOrg');
    const isAgency = await rawGet('IsAgency');
    const userName = await userFullName();
    const values = {
      companyCode: company,
      saleOrg,
      isAgency,
      userName: userName == null ? '' : String(userName),
    };
    store.set(values);
    return values;
  } catch (e) {
    console.log('[reports] the stored user values are unreadable:', e instanceof Error ? e.message : e);
    return NO_STORED_VALUES;
  }
}

export function firstShowing(ctx: GuestContext) {
  ctx.stored = loadCurrentData(ctx);
}

/** The text of a refusal: the shop puts it in `Data`. */
function refusalText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return '';
}

/** The view button's press: the dates as they stand, with the stored values once they are in. */
export function _loadReport(ctx: GuestContext) {
  // Dates and language are taken before anything is awaited, so a change made while the stored
  // values load does not alter this request.
  const { FromDate, ToDate } = ctx.store.get();
  const lang = getDiplayText('currentLanguage');
  // Without an opening read to wait for, the press starts one itself.
  const values = ctx.stored ?? loadCurrentData(ctx);
  return pressReport(
    ctx,
    async () => {
      const outcome = await postGuestReport(guestReportBody({ FromDate, ToDate, ...(await values) }), lang);
      if (outcome.ok) console.log('domain', await AppSettings.getMyDomainAsync());
      return outcome;
    },
    (outcome) => {
      // Only a plain record counts as a reply: null, a list or a failed call gives the maintenance
      // alert.
      const reply = outcome.ok ? outcome.data : undefined;
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) failureAlert('system-maintenance');
      else if (reply.IsSuccess === true)
        return { data: Array.isArray(reply.Data) ? reply.Data : [], isLoadReport: true };
      else failureAlert(refusalText(reply.Data));
    },
  );
}
