/**
 * What the screen hands its controller: the form's scroll area and its finder of outlined rows
 * once drawn, the parameters a returning picker renews, and the camera's photo.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { takePhoto as shoot } from '../../../platform/camera';
import type { ProfileContext, ProfileView } from '../context';
import type { CustomerInfoParams } from '../types';
import { readSelectionLists } from './loadSequence';

/** The form registers its scroll area here, for the scroll back after a region choice. */
export function registerScroll({ view }: ProfileContext, scrollTo: ProfileView['scrollTo'] | null) {
  view.scrollTo = scrollTo ?? undefined;
}

/** The form registers how it brings its first outlined field into sight. */
export function registerInvalidFinder(
  { view }: ProfileContext,
  show: ProfileView['showFirstInvalid'] | null,
) {
  view.showFirstInvalid = show ?? undefined;
}

/** A picker that hands back renews the parameters: the selection lists are taken back. */
export function paramsChanged(ctx: ProfileContext, params: CustomerInfoParams) {
  if (params === ctx.store.get().params) return;
  ctx.store.set({ params });
  void readSelectionLists(ctx);
}

/** The camera: a photo taken replaces the earlier one; a cancelled shot changes nothing. */
export async function renderCameraTakePhoto({ store }: ProfileContext): Promise<void> {
  try {
    const photo = await shoot();
    if (photo) store.set({ ImageUrl: photo.uri });
  } catch {
    showAlert(getDiplayText('error_occurred'));
  }
}
