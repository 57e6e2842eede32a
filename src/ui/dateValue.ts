import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD/MM/YYYY';
export const TIME_FORMAT = 'HH:mm';

const DATE_TEXTS = ['DD/MM/YYYY', 'D/M/YYYY', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY HH:mm:ss'];
const TIME_TEXTS = ['HH:mm', 'H:mm', 'HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY HH:mm:ss'];

/**
 * Reads a field value: a Date, a time stamp, a text in one of the given display forms, or another
 * date text dayjs reads (such as ISO). Empty or unreadable values give null.
 */
function readValue(value: unknown, displayForms: string[]): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date || typeof value === 'number') {
    const d = dayjs(value);
    return d.isValid() ? d : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  // Display forms first: a loose parse would read 05/03/2026 as the third of May.
  for (const form of displayForms) {
    const d = dayjs(text, form, true);
    if (d.isValid()) return d;
  }
  if (/^\d{1,2}\/\d{1,2}\//.test(text)) return null;
  const d = dayjs(text);
  return d.isValid() ? d : null;
}

/** The "DD/MM/YYYY" text of a date value, or '' for none. */
export function formatDateValue(value: unknown): string {
  const d = readValue(value, DATE_TEXTS);
  return d ? d.format(DATE_FORMAT) : '';
}

/** The "HH:mm" text of a time value, or '' for none. */
export function formatTimeValue(value: unknown): string {
  const d = readValue(value, TIME_TEXTS);
  return d ? d.format(TIME_FORMAT) : '';
}
