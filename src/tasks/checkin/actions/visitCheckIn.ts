/**
 * The task screen's visit address and check-in: the region cascade after every load, the
 * position permission, the one-shot position and the watch, the location check, the check-in
 * sheet and the check-in post with its processed photos. Plain actions on the task screen's
 * store, with its reload and its photo screens.
 */
import { Platform } from 'react-native';

import { AppInfo } from '../../../shell/AppInfo';
import { readUserSession } from '../../../shell/session';
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import {
  getPosition,
  openSettings,
  requestPermission,
  showLongToast,
  startWatch,
  stopWatch,
  type LocationPermission,
  type Position,
} from '../../../platform/location';
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import {
  loadChain,
  regionActions,
  type RegionLists,
  type RegionState,
  type RegionWay,
} from '../../form/actions/visitRegion';
import type { PickListItem, TaskFieldConfig } from '../../form/types';
import * as api from '../../requests/media';
import { afterLocationCheck, onCheckInOk } from '../rules/checkIn';
import { prepareCheckInPhotos } from './photos';
import { coordinate, hasPosition } from '../rules/geo';
import { removePhotosOf, storedPhotos } from '../../media/actions/mediaPath';
import { agreesToDropEdits } from '../../media/actions/media';
import { permissionNotice } from '../rules/permission';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The screen's fields this module owns. */
export type VisitCheckInState = RegionLists & {
  /** The user's last known position, as text; empty until the position service answers. */
  currentLatitude: string;
  currentLongitude: string;
  isHasLocationPermission: boolean;
  /** The server's distance from the last location check. */
  Distance: number;
  /** The check-in sheet is open. */
  modalLocationVisible: boolean;
};

export function initialVisitState(): VisitCheckInState {
  return {
    provinceList: [],
    districtList: [],
    wardList: [],
    currentLatitude: '',
    currentLongitude: '',
    isHasLocationPermission: false,
    Distance: 0,
    modalLocationVisible: false,
  };
}

/** What the module reads of the screen's record besides its own fields. */
export type VisitHostState = VisitCheckInState &
  RegionState & {
    loading: boolean;
    isDisplaySaveBtn: boolean;
    saleOfficeList: PickListItem[];
    workFlowConfigList: TaskFieldConfig[];
    isRequiredCheckin: boolean;
    isCheckOut: boolean;
    CheckInOutId: string;
    VisitTypeName: string;
    CheckInImage: unknown[];
  };

export type VisitContext = {
  store: ScreenStore<VisitHostState>;
  runner: RequestRunner<VisitHostState>;
  /** A patch of a task field: it also shows Save. */
  edit: (p: Partial<VisitHostState>) => void;
  regionWay: RegionWay;
  taskId: () => string;
  loadData: () => Promise<void>;
  /** Runs the action at once, or after the user agrees to drop the edits not yet saved. */
  unlessUnsaved: (action: () => void, onCancel?: () => void) => void;
  /** Opens the camera for a photo of the given use. */
  takeMedia: (mediaType: 'checkin') => void;
};

/** The key of the check-in post: a second "OK" while it is out does nothing. */
const POST = 'checkIn';

const alertOk = (message: string, onPress?: () => void) =>
  showAlert(t('notifications'), message, [{ text: 'OK', onPress }]);

// ----- Region cascade -----

/** After each task load: the lists of the task's region, one after another. */
export function afterLoad(ctx: VisitContext) {
  const s = ctx.store.get();
  void loadChain(ctx, {
    SaleOfficeCode: s.SaleOfficeCode,
    ProvinceId: s.ProvinceId,
    DistrictId: s.DistrictId,
    WardId: s.WardId,
  });
}

export function openAddressSearch({ store }: VisitContext) {
  Router.open('searchAddress', { API_KEY: store.get().API_KEY });
}

// ----- Position -----

function tellPermission(answer: LocationPermission) {
  const notice = permissionNotice(answer, Platform.OS, {
    enableLocation: t('enable-location'),
    turnOnLocation: t('turn-on-location'),
    determineLocation: t('determine-location'),
    appName: AppInfo.displayName,
  });
  if (notice.kind === 'alert') showAlert(notice.title);
  else if (notice.kind === 'toast') showLongToast(notice.text);
  else if (notice.kind === 'settings') {
    showAlert(notice.title, '', [
      {
        text: t('go-to-setting'),
        onPress: () => {
          openSettings().catch(() => showAlert(t('can-not-open-setting')));
        },
      },
      { text: t('cannot-open-location') },
    ]);
  }
}

/** Checks or asks for the position permission and tells a refusal. */
export async function hasLocationPermission({ store }: VisitContext): Promise<boolean> {
  let answer: LocationPermission;
  try {
    answer = await requestPermission();
  } catch (e) {
    console.log('[location] permission check failed:', e instanceof Error ? e.message : String(e));
    answer = 'unknown';
  }
  const granted = answer === 'granted';
  store.set({ isHasLocationPermission: granted });
  if (store.alive) tellPermission(answer);
  return granted;
}

const logPositionError = (e: unknown) =>
  console.log('[location] no position:', e instanceof Error ? e.message : String(e));

function positionSetter({ store }: VisitContext) {
  return (p: Position) =>
    store.set({ currentLatitude: String(p.latitude), currentLongitude: String(p.longitude) });
}

/** Waits for the permission, then asks for one position without waiting for it. */
export async function getLocation(ctx: VisitContext): Promise<boolean> {
  const granted = await hasLocationPermission(ctx);
  if (granted && ctx.store.alive) getPosition().then(positionSetter(ctx), logPositionError);
  return granted;
}

/** Starts the position watch (a running one is stopped first); it stops when the screen closes. */
export async function getLocationUpdates(ctx: VisitContext): Promise<void> {
  if (!(await hasLocationPermission(ctx)) || !ctx.store.alive) return;
  startWatch(positionSetter(ctx), logPositionError);
}

export function removeLocationUpdates(_ctx: VisitContext) {
  stopWatch();
}

// ----- Check-in -----

const stepOf = ({ store }: VisitContext, pendingPhotos: number) => {
  const s = store.get();
  return { isCheckOut: s.isCheckOut, VisitTypeName: s.VisitTypeName, pendingPhotos };
};

/** The position (asked again, the watch restarted), and the server's check of it; null without one. */
async function checkPosition(ctx: VisitContext) {
  if ((await getLocation(ctx)) && ctx.store.alive) void getLocationUpdates(ctx);
  const s = ctx.store.get();
  if (!hasPosition(s.currentLatitude, s.currentLongitude)) return null;
  return api.checkLocation(
    api.locationCheckFields({
      TaskId: ctx.taskId(),
      lat: s.lat,
      lng: s.lng,
      currentLatitude: s.currentLatitude,
      currentLongitude: s.currentLongitude,
    }),
  );
}

/** The control's press: checks the position against the visit point, then the photo or the sheet. */
export async function checkLocation(ctx: VisitContext) {
  const { store } = ctx;
  if (store.get().isRequiredCheckin !== true) return;
  await readUserSession();
  const reply = await ctx.runner.run(() => checkPosition(ctx));
  if (!reply.current) return;
  const out = reply.value;
  if (out === null) {
    if (store.get().isHasLocationPermission) alertOk(t('unknown-your-location'));
    return;
  }
  if (!out.ok) return;
  store.set({ Distance: coordinate(str(out.data?.Distance)) });
  const next = afterLocationCheck(stepOf(ctx, store.get().CheckInImage.length));
  if (next === 'camera') ctx.takeMedia('checkin');
  else store.set({ modalLocationVisible: true });
}

/** The check-in photos came back from the photo screen: the sheet opens. */
export function onCheckInPhotos({ store }: VisitContext, _paths?: string[]) {
  store.set({ modalLocationVisible: true });
}

export function closeSheet({ store }: VisitContext) {
  store.set({ modalLocationVisible: false });
}

/**
 * The sheet's "OK": posts the check-in with its photos, or takes the photo it still lacks. Held
 * from the tap to the reply: a second tap while the photos are read, the question is open or the
 * post is out sends nothing.
 */
export function saveCheckIn(ctx: VisitContext): Promise<void> {
  return ctx.runner.hold(POST, async () => {
    await readUserSession();
    const paths = await storedPhotos('checkin');
    if (!ctx.store.alive) return;
    if (onCheckInOk(stepOf(ctx, paths.length)) === 'camera') {
      closeSheet(ctx);
      ctx.takeMedia('checkin');
      return;
    }
    if (await agreesToDropEdits(ctx)) await post(ctx, paths);
  });
}

/** The photos processed, then the post; null when a photo could not be processed. */
async function postWithPhotos(ctx: VisitContext, paths: string[]) {
  let photos;
  try {
    photos = await prepareCheckInPhotos(paths);
  } catch (e) {
    console.log('[checkin] a photo could not be processed:', e instanceof Error ? e.message : String(e));
    return null;
  }
  const s = ctx.store.get();
  return api.saveCheckIn(
    api.checkInFields(
      {
        TaskId: ctx.taskId(),
        CheckInOutId: s.CheckInOutId,
        lat: s.lat,
        lng: s.lng,
        currentLatitude: s.currentLatitude,
        currentLongitude: s.currentLongitude,
        Distance: s.Distance,
        isCheckOut: s.isCheckOut === true,
      },
      photos,
    ),
  );
}

async function post(ctx: VisitContext, paths: string[]) {
  const reply = await ctx.runner.run(() => postWithPhotos(ctx, paths));
  if (!reply.current) return;
  const out = reply.value;
  if (out === null) {
    alertOk(t('system-maintenance'));
    return;
  }
  // A refusal or a lost connection has alerted; the sheet and the photos stay for another "OK".
  if (!out.ok) return;
  closeSheet(ctx);
  await removePhotosOf('checkin');
  alertOk(out.message, () => void ctx.loadData());
}

/** The position watch stops when the screen closes. */
export function stopWatchOnClose(ctx: VisitContext) {
  ctx.store.onDispose(() => removeLocationUpdates(ctx));
}

/** What the visit block, the check-in control and the sheet call. */
export const visitActions = {
  openAddressSearch,
  ...regionActions,
  hasLocationPermission,
  getLocation,
  getLocationUpdates,
  removeLocationUpdates,
  checkLocation,
  onCheckInPhotos,
  closeSheet,
  saveCheckIn,
};
