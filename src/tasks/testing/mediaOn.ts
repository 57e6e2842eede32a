/**
 * Jest helper: the task screen's file, comment and speech actions on a store of their own, as a
 * test of those actions alone drives them (no reload, no unsaved edits to ask about).
 */
import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore } from '../../core/screenStore';
import { listenToSpeech, mediaActions, type MediaContext, type MediaState } from '../media/actions/media';

export function mediaOn(start: MediaState, speech = false) {
  const store = createScreenStore(start);
  const ctx: MediaContext = {
    store,
    runner: createRequestRunner(store),
    edit: (p) => store.set({ ...p, isDisplaySaveBtn: true }),
    taskId: () => 'T-1',
    loadData: async () => {},
    unlessUnsaved: (a) => a(),
    speech,
  };
  listenToSpeech(ctx);
  return { store, media: bindActions(ctx, mediaActions) };
}
