/*
 * Compares refreshed screen parameters with those in the store and turns the differences into a
 * media save, an address edit or a reload, handing them to the shared customer step as well. The
 * checks are independent, so one refresh can start several.
 */
import { receiveHandBack } from '../../form/actions/customer';
import { saveFileAttachment } from '../../media/actions/media';
import type { TaskDetailContext } from '../context';
import type { TaskDetailParams } from '../types';
import { loadData } from './load';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Acts on what a refresh brought, each hand-back once. */
export function receiveParams(ctx: TaskDetailContext, next: TaskDetailParams) {
  const prev = ctx.store.get().params;
  if (next === prev) return;
  // Set first, because loadData reads its query from the stored params.
  ctx.store.set({ params: next });
  if (next.mediaSaved && next.mediaSaved.key !== prev.mediaSaved?.key) {
    void saveFileAttachment(ctx, next.mediaSaved.mediaType);
  }
  receiveHandBack(ctx, next);
  // A new guid lets the same address count again.
  if (next.VisitAddress && (next.guid !== prev.guid || next.VisitAddress !== prev.VisitAddress)) {
    ctx.edit({ VisitAddress: str(next.VisitAddress), lat: str(next.lat), lng: str(next.lng) });
  }
  if (next.isCreateSubtask === true && (prev.isCreateSubtask !== true || next.TaskId !== prev.TaskId)) {
    void loadData(ctx);
  }
}
