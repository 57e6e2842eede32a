/**
 * What the create form does with its parameters: the opening ones before and after the first
 * loaders, and each hand-back of the customer search and of the address search once.
 */
import { Router } from '../../../navigation/router';
import { employeeCode } from '../../../shell/session';
import { getAddressByProfileId, loadContact, openedWith, receiveHandBack } from '../../form/actions/customer';
import { getLocationFromAddress } from '../../form/actions/visitRegion';
import type { CreateTaskContext } from '../context';
import type { CreateTaskParams } from '../types';

/** Waits after the first loaders of a prefilled form before its customer address is geocoded. */
export const PREFILL_GEOCODE_DELAY_MS = 2000;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Before the first loaders: the signed-in employee, and what the opening parameters hold. */
export async function prepare(ctx: CreateTaskContext) {
  ctx.memo.employee = await employeeCode();
  const p = ctx.store.get().params;
  // The opening parameters are no hand-back.
  openedWith(ctx, p);
  ctx.memo.lastAddressGuid = p.guid;
}

/** After the first loaders: a prefilled customer's contacts, address book and geocoding. */
export function afterLoaders(ctx: CreateTaskContext) {
  const p = ctx.store.get().params;
  const id = str(p.ProfileId);
  if (!id) return;
  void loadContact(ctx, id, false);
  void getAddressByProfileId(ctx, id);
  ctx.store.later(PREFILL_GEOCODE_DELAY_MS, () => getLocationFromAddress(ctx, str(p.ProfileAddress)));
}

/** The newest parameters; a hand-back of either search is acted on once. */
export function receiveParams(ctx: CreateTaskContext, p: CreateTaskParams) {
  ctx.store.set({ params: p });
  receiveHandBack(ctx, p);
  if (p.guid !== undefined && p.guid !== ctx.memo.lastAddressGuid) {
    ctx.memo.lastAddressGuid = p.guid;
    if (str(p.VisitAddress) !== '')
      ctx.store.set({ VisitAddress: str(p.VisitAddress), lat: str(p.lat), lng: str(p.lng) });
  }
}

export function openAddressSearch({ store }: CreateTaskContext) {
  Router.open('searchAddress', { API_KEY: store.get().API_KEY });
}
