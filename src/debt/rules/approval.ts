/**
 * The rules of the approval screen: what a pick answer, a search reply and a card's level
 * section do, and what a save or verification reply says.
 */
import { getDiplayText, type DisplayTextKey } from '../../i18n';
import type { PickerSelection } from '../../ui';
import type { CardFields, FoundWith } from '../state';
import type { ApprovalLevel, CreditLimitProposal, PickListItem, SaveStatus } from '../types';

/** The key of a card's own fields. */
export function cardKey(proposal: Pick<CreditLimitProposal, 'NaturalNumber'>): string {
  return String(proposal.NaturalNumber);
}

/**
 * The selection rule of every pick field: an empty answer changes nothing (null); otherwise the
 * answered id is looked up in the field's list, giving its id and name, or two empty texts when
 * the list lacks it. Whether the answer marks the id chosen or released does not matter.
 */
export function pickFromAnswer(
  list: readonly PickListItem[],
  answer: PickerSelection | null | undefined,
): { id: string; name: string } | null {
  const ids = answer ? Object.keys(answer) : [];
  if (ids.length === 0) return null;
  const id = ids[0];
  const row = list.find((r) => String(r.id) === id);
  return row ? { id: String(row.id), name: row.name == null ? '' : String(row.name) } : { id: '', name: '' };
}

function ratingName(list: readonly PickListItem[], id: unknown): string {
  if (id === undefined || id === null) return '';
  const row = list.find((r) => String(r.id) === String(id));
  return row?.name == null ? '' : String(row.name);
}

/** The card fields a search reply seeds, by NaturalNumber. */
export function seedCards(
  proposals: readonly CreditLimitProposal[],
  xepLoaiList: readonly PickListItem[],
): Record<string, CardFields> {
  const cards: Record<string, CardFields> = {};
  for (const p of proposals) {
    cards[cardKey(p)] = {
      CNOXepLoai: p.CNOXepLoai,
      CNOXepLoaiName: ratingName(xepLoaiList, p.CNOXepLoai),
      SALEXepLoai: p.SALEXepLoai,
      SALEXepLoaiName: ratingName(xepLoaiList, p.SALEXepLoai),
      DanhGiaKH: p.DanhGiaKH,
      GhiChuThoiHan2: p.GhiChuThoiHan2,
      SALENote: p.SALENote,
      CNONote: p.CNONote,
      MANNote: p.MANNote,
      HEADNote: p.HEADNote,
      saving: false,
      done: false,
    };
  }
  return cards;
}

/** Whether the card's refuse and approve actions are inert. */
export function isButtonDisabled(card: Pick<CardFields, 'saving' | 'done'> | undefined): boolean {
  return !!card && (card.saving || card.done);
}

/** The note field of each level's section. */
export const LEVEL_NOTE: Record<ApprovalLevel, 'SALENote' | 'CNONote' | 'MANNote' | 'HEADNote'> = {
  SALE: 'SALENote',
  CONGNO: 'CNONote',
  MANAGER: 'MANNote',
  HEAD: 'HEADNote',
};

export type MainAction = { key: 'approve' | 'cancel-approval'; status: 'X' | 'Y' };

/** The buttons of a section's action row besides "save-note". */
export type ActionRow = { notApproved: boolean; main: MainAction };

/**
 * The action row of a level's section: only in the verified approver's own section, only while
 * the last search pressed and the search that brought the cards were both "search and approve".
 * Which buttons it holds follows the approval status of that search, not the filter as changed
 * since.
 */
export function actionRowFor(
  section: ApprovalLevel,
  verifiedLevel: string | undefined,
  findType: string,
  foundWith: FoundWith | null,
): ActionRow | null {
  if (!verifiedLevel || section !== verifiedLevel) return null;
  if (findType !== '1' || !foundWith || foundWith.FindType !== '1') return null;
  const approved = foundWith.Approval === 'X';
  return {
    notApproved: foundWith.Approval === '',
    main: approved ? { key: 'cancel-approval', status: 'Y' } : { key: 'approve', status: 'X' },
  };
}

/** The save a button sends. */
export function saveKindOf(action: 'save-note' | 'not-approved' | MainAction['key']): {
  FormType: 'SAVE' | 'NOTAPPROVED' | 'UPDATE';
  Status: SaveStatus;
} {
  switch (action) {
    case 'save-note':
      return { FormType: 'SAVE', Status: null };
    case 'not-approved':
      return { FormType: 'NOTAPPROVED', Status: 'X' };
    case 'approve':
      return { FormType: 'UPDATE', Status: 'X' };
    case 'cancel-approval':
      return { FormType: 'UPDATE', Status: 'Y' };
  }
}

/** The question asked before a refusal, approval or cancellation. */
export function confirmationText(action: DisplayTextKey): string {
  return `${getDiplayText('you-want')} "${getDiplayText(action)}" ${getDiplayText('debt-of-customer')}?`;
}

/** Whether a note counts as typed. */
export function hasNote(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The text of a save or verification reply that the user is shown, never empty. */
export function replyText(data: unknown): string {
  const name = (data as { MessageName?: unknown } | null | undefined)?.MessageName;
  const text = name == null ? '' : String(name);
  return text !== '' ? text : getDiplayText('error_occurred');
}

/** Whether a verification or save reply says done. */
export function isDone(data: unknown): boolean {
  return (data as { MessageNo?: unknown } | null | undefined)?.MessageNo === 1;
}
