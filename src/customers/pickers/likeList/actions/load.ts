import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { readListOrEmpty, type TasteItem } from '../../../actions/selectionLists';
import { getLikeList, type LikeListRow } from '../../../requests/pickers';
import type { LikeListContext } from '../state';

/** Turns reply rows into TasteItems; collections keep the rating stored for them, else the default. */
export function toTasteItems(
  rows: LikeListRow[],
  withRatings: boolean,
  stored: TasteItem[] = [],
): TasteItem[] {
  return rows.map((row) => {
    const item: TasteItem = { id: row.id, name: row.name, Like: true };
    if (withRatings) {
      const before = stored.find((s) => s.id === row.id);
      item.ratings = before?.ratings ?? row.additional ?? undefined;
    }
    return item;
  });
}

/** The list of the picker's call; the collection picker first reads the stored ratings. */
export async function loadData({ store, runner, config }: LikeListContext) {
  const stored = config.withRatings ? await readListOrEmpty('ListCollection') : [];
  const reply = await runner.run(() => getLikeList(config.list));
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok && Array.isArray(outcome.data)) {
    store.set({ items: toTasteItems(outcome.data, config.withRatings, stored) });
    return;
  }
  // A refusal, or a reply without a list, shows an empty list rather than whatever it carried.
  store.set({ items: [] });
  if (!outcome.ok && outcome.refused) {
    showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
  } else if (!outcome.ok) {
    showAlert('ERROR', outcome.error?.message || getDiplayText('system-maintenance'), [{ text: 'OK' }]);
  } else {
    showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
  }
}
