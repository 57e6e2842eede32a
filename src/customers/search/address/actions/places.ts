import { Router } from '../../../../navigation/router';
import { Places, type PlaceSuggestion } from '../../../../platform/places';
import { ADDRESS_HAND_BACK_DELAY_MS, addressHandBack, TYPING_PAUSE_MS } from '../rules';
import type { AddressSearchContext } from '../state';

/** The forms that open the address search and receive its choice. */
const TASK_FORMS = ['createTask', 'taskDetail'] as const;

/** Only the answer to the latest text is shown. */
async function ask({ store, runner, apiKey }: AddressSearchContext, text: string) {
  // Typed on, emptied or filled by a choice since: this text is no longer asked for.
  if (store.get().text !== text) return;
  const reply = await runner.run(() => Places.autocomplete(text, apiKey), { key: 'query', spinner: false });
  if (reply.current) store.set({ suggestions: reply.value });
}

/** A pause in typing asks the place search; an empty field or a chosen text asks nothing. */
export function changeText(ctx: AddressSearchContext, text: string) {
  const { store, runner } = ctx;
  store.set({ text });
  runner.drop('query');
  if (!text.trim() || text === store.get().chosenText) {
    store.set({ suggestions: [] });
    return;
  }
  store.later(TYPING_PAUSE_MS, () => void ask(ctx, text), 'typing');
}

/** The chosen place with its position; a later choice replaces this one. */
async function fetchChoice({ store, runner, apiKey }: AddressSearchContext, s: PlaceSuggestion) {
  const reply = await runner.run(
    async () => {
      try {
        return await Places.details(s.place_id, apiKey);
      } catch {
        return null;
      }
    },
    { key: 'choice', spinner: false },
  );
  if (!reply.current) return;
  const loc = reply.value;
  store.set({ SearchInput: s.description, latitude: loc ? loc.lat : '', longitude: loc ? loc.lng : '' });
}

export function choose(ctx: AddressSearchContext, s: PlaceSuggestion) {
  const { store, runner } = ctx;
  runner.drop('query');
  store.set({ chosenText: s.description, text: s.description, suggestions: [] });
  const pending = fetchChoice(ctx, s);
  store.set({ choosing: pending });
  void pending.finally(() => {
    if (store.get().choosing === pending) store.set({ choosing: null });
  });
}

/**
 * Closes the search and hands the chosen place back. A place chosen just before the press still
 * travels, with its position; a second press does nothing.
 */
export async function save({ store }: AddressSearchContext) {
  if (store.get().saved) return;
  store.set({ saved: true });
  for (let pending = store.get().choosing; pending; pending = store.get().choosing) {
    await pending;
    // Left by the back control meanwhile: the close would take the form below instead.
    if (!store.alive) return;
  }
  const { SearchInput, latitude, longitude } = store.get();
  Router.handBack(TASK_FORMS, addressHandBack(SearchInput, latitude, longitude), ADDRESS_HAND_BACK_DELAY_MS);
}
