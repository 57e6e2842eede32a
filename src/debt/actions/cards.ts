/**
 * A proposal card's inputs and the save that carries its actions to the server. One save of a
 * card at a time, whatever its kind: a press while one is out does nothing.
 */
import { getDiplayText } from '../../i18n';
import type { PickerSelection } from '../../ui';
import type { DebtContext } from '../context';
import { debtRequests } from '../requests';
import {
  actionRowFor,
  cardKey,
  confirmationText,
  hasNote,
  isDone,
  LEVEL_NOTE,
  pickFromAnswer,
  replyText,
  saveKindOf,
} from '../rules/approval';
import { filterOf } from '../selectors';
import type { CardFields } from '../state';
import type { ApprovalLevel, CreditLimitProposal, FormType, SaveStatus } from '../types';
import { alertFailure, notify } from './alerts';

/**
 * The value 'main' stands for whichever approving button the row offers; pressAction turns it into
 * the real key through row.main.key.
 */
export type CardAction = 'save-note' | 'not-approved' | 'main';

/**
 * The hold is per card, so saves of two cards with different keys can be out together.
 */
const saveKey = (key: string) => `save:${key}`;

/** A save of the card with this key is out. */
export const isSaving = ({ runner }: DebtContext, key: string) => runner.isHeld(saveKey(key));

/**
 * Merges the changes into a card that still exists. If a new search has removed the key, the empty
 * patch changes nothing, so a late edit cannot create a card with only some fields.
 */
function patchCard({ store }: DebtContext, key: string, p: Partial<CardFields>) {
  store.set((s) => (s.cards[key] ? { cards: { ...s.cards, [key]: { ...s.cards[key], ...p } } } : {}));
}

/**
 * Sends one save and settles the card afterwards. Without a card or a verification it returns
 * silently.
 */
export async function save(
  ctx: DebtContext,
  FormType: FormType,
  Status: SaveStatus,
  proposal: CreditLimitProposal,
) {
  const { store, runner } = ctx;
  const key = cardKey(proposal);
  // One snapshot supplies the whole request, and its searchResult is compared later to see whether
  // the list has been replaced.
  const s = store.get();
  const card = s.cards[key];
  const { verified } = s;
  if (!card || !verified) return;
  await runner.hold(saveKey(key), async () => {
    patchCard(ctx, key, { saving: true });
    const reply = await runner.run(
      () =>
        debtRequests.update({
          FormType,
          Status,
          proposal,
          card,
          verified,
          Password: s.Password,
          filter: filterOf(s),
          FindType: s.FindType,
        }),
      { spinner: false },
    );
    if (!reply.current) return;
    const outcome = reply.value;
    // A plain SAVE never completes a card, even when it succeeds, so the approval buttons stay
    // usable after a note is saved.
    const completed = outcome.ok && FormType !== 'SAVE' && isDone(outcome.data);
    // Works from the store as it is now, not from the snapshot, so a note typed while the save was
    // out is kept.
    store.set((now) => {
      const current = now.cards[key];
      if (!current) return {};
      // Cards a search has brought since are not the ones the save was pressed on: only the save
      // mark is ours to clear.
      const done = current.done || (completed && now.searchResult === s.searchResult);
      return { cards: { ...now.cards, [key]: { ...current, saving: false, done } } };
    });
    if (outcome.ok) notify(replyText(outcome.data));
    else alertFailure('save', outcome);
  });
}

/** A button of a card's action row. */
export function pressAction(
  ctx: DebtContext,
  action: CardAction,
  proposal: CreditLimitProposal,
  section: ApprovalLevel,
) {
  const s = ctx.store.get();
  const key = cardKey(proposal);
  const card = s.cards[key];
  const row = actionRowFor(section, s.verified?.CapDuyet, s.FindType, s.foundWith);
  // Checked before anything is shown, so a press during a save opens no confirmation.
  if (!card || !row || isSaving(ctx, key)) return;
  if (action === 'save-note') {
    const kind = saveKindOf('save-note');
    void save(ctx, kind.FormType, kind.Status, proposal);
    return;
  }
  // Comes after the save-note branch on purpose: a finished card can still have its note saved,
  // but cannot be decided again.
  if (card.done) return;
  if (action === 'not-approved') {
    if (!row.notApproved) return;
    // A refusal needs a note in this section; without one the user gets a message and no
    // confirmation.
    if (!hasNote(card[LEVEL_NOTE[section]])) {
      notify(getDiplayText('pls-enter-note-info'));
      return;
    }
  }
  const textKey = action === 'not-approved' ? 'not-approved' : row.main.key;
  const kind = saveKindOf(textKey);
  // Nothing is sent until OK is pressed, and save reads the store at that moment.
  notify(confirmationText(textKey), [
    { text: getDiplayText('cancel'), style: 'cancel' },
    { text: 'OK', onPress: () => void save(ctx, kind.FormType, kind.Status, proposal) },
  ]);
}

export function pickRating(
  ctx: DebtContext,
  which: 'CNO' | 'SALE',
  proposal: CreditLimitProposal,
  answer: PickerSelection,
) {
  const chosen = pickFromAnswer(ctx.store.get().xepLoaiList, answer);
  // An answer that yields no choice leaves the old rating.
  if (!chosen) return;
  patchCard(
    ctx,
    cardKey(proposal),
    which === 'CNO'
      ? { CNOXepLoai: chosen.id, CNOXepLoaiName: chosen.name }
      : { SALEXepLoai: chosen.id, SALEXepLoaiName: chosen.name },
  );
}

export function setNote(
  ctx: DebtContext,
  proposal: CreditLimitProposal,
  section: ApprovalLevel,
  text: string,
) {
  patchCard(ctx, cardKey(proposal), { [LEVEL_NOTE[section]]: text });
}

/** The investor sheet of a proposal. */
export function getDetailChuDauTu({ store }: DebtContext, p: CreditLimitProposal) {
  // Data and flag are set together, so the sheet does not open on another proposal's rows. Details
  // that are not an array become an empty list.
  store.set({
    chiTietChuDauTuData: {
      nam0: p.Nam0,
      nam1: p.Nam1,
      nam2: p.Nam2,
      detail: Array.isArray(p.Details) ? p.Details : [],
    },
    modalChiTietChuDauTu: true,
  });
}
