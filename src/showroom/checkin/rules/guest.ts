/** The guest record of a guest's QR code: seven "|"-separated fields, "N" standing for empty. */

export type GuestRecord = {
  GuestCode: string;
  GuestName: string;
  GuestAddress: string;
  CustomerCategoryCode: string;
  ExpectedQuantity: string;
  Department: string;
  /** Runs to the end of the text, further "|" included. */
  GuestPhone: string;
};

const FIELDS: (keyof GuestRecord)[] = [
  'GuestCode',
  'GuestName',
  'GuestAddress',
  'CustomerCategoryCode',
  'ExpectedQuantity',
  'Department',
  'GuestPhone',
];

/**
 * The seven fields of a read. Without "|" every field is empty; a record cut short leaves its
 * missing fields empty; exactly "N" is an empty field. Nothing is trimmed.
 */
export function parseGuestRecord(text: unknown): GuestRecord {
  const fields = typeof text === 'string' && text.includes('|') ? text.split('|') : [];
  const values = [...fields.slice(0, 6), fields.length > 6 ? fields.slice(6).join('|') : ''];
  const record = {} as GuestRecord;
  FIELDS.forEach((name, i) => {
    const value = values[i] ?? '';
    record[name] = value === 'N' ? '' : value;
  });
  return record;
}
