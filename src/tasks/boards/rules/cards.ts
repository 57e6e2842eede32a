/** The board's cards, their phone numbers and the columns they sit in. */
import type { DisplayTextKey } from '../../../i18n';
import type { TaskListRow } from '../../types';

/** The label of a list card's date line, by board code; other codes have none. */
export function dateLabelKey(code: string): DisplayTextKey | undefined {
  if (code === 'GTB') return 'assembly-date';
  if (code === 'THKH') return 'estimated-date';
  if (code === 'TICKET') return 'start-date';
  return undefined;
}

/** Whether list cards carry the customer block and the call icon. */
export const showsCustomerBlock = (companyCode: string | null, code: string): boolean =>
  companyCode === '2000' && code === 'TICKET';

export const CARD_DEADLINE = '#FCF8E3';
export const CARD_OUT_OF_DATE = '#FFA500';
export const CARD_PLAIN = '#FFFFFF';
/** The board's blue: card titles, column names, count badges and phone numbers. */
export const BOARD_BLUE = '#007aff';

/** A board card's background: warnings only while the task is not completed. */
export function cardColour(card: { status?: string; IsDeadline?: boolean; IsOutOfDate?: boolean }): string {
  if (card.status !== 'completed' && card.IsDeadline === true) return CARD_DEADLINE;
  if (card.status !== 'completed' && card.IsOutOfDate === true) return CARD_OUT_OF_DATE;
  return CARD_PLAIN;
}

/** The initials badges of a card: split at ", " when there is a comma, else the whole text. */
export function avatarBadges(avatar: string | undefined | null): string[] {
  if (!avatar) return [];
  return avatar.includes(',') ? avatar.split(', ') : [avatar];
}

/** The numbers of a card's phone list: blanks removed, split at each ",". */
export function phonePieces(phoneList: string | undefined | null): string[] {
  if (!phoneList) return [];
  return phoneList.replace(/\s+/g, '').split(',');
}

/**
 * The "tel:" address of a number: only its digits and a leading "+" go in, so nothing else in
 * the text can change what the address does. A number with no digit offers no call.
 */
export function dialAddress(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export type BoardCard = {
  id?: string;
  name?: string;
  description?: string;
  avatar?: string;
  IsDeadline?: boolean;
  IsOutOfDate?: boolean;
  status?: string;
};

export type BoardColumn = { id: number; name: string; rows: BoardCard[] };

/** The board's columns in reply order, each with every loaded row of its state, in loaded order. */
export function buildBoard(
  rows: TaskListRow[],
  columns: { dataField: string; text: string }[] | null | undefined,
): BoardColumn[] {
  if (!Array.isArray(columns)) return [];
  const byState = new Map<string, BoardCard[]>();
  for (const c of columns) if (!byState.has(c.dataField)) byState.set(c.dataField, []);
  for (const r of rows) {
    const list = r.state === undefined ? undefined : byState.get(r.state);
    list?.push({
      id: r.id,
      name: r.Summary,
      description: r.tags,
      avatar: r.Avatar,
      IsDeadline: r.IsDeadline,
      IsOutOfDate: r.IsOutOfDate,
      status: r.code,
    });
  }
  return columns.map((c, i) => ({ id: i + 1, name: c.text, rows: byState.get(c.dataField) ?? [] }));
}
