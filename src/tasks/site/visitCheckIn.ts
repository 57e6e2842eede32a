/**
 * The task screen's visit address and check-in: the region cascade after every load, the
 * position permission, the one-shot position and the watch, the location check, the check-in
 * sheet and the check-in post with its processed photos. The task screen's controller creates it
 * with its state, its reload and its photo screens.
 */
import { Platform } from 'react-native';

import { AppInfo } from '../../shell/AppInfo';
import { readUserSession } from '../../shell/session';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import {
  getPosition,
  openSettings,
  requestPermission,
  showLongToast,
  startWatch,
  stopWatch,
  type LocationPermission,
  type Position,
} from '../../platform/location';
import type { RequestRunner } from '../../core/requestRunner';
import { bindActions, type ScreenStore } from '../../core/screenStore';
import { regionActions, type RegionContext, type RegionLists, type VisitPlace } from '../form/regionCascade';
import type { PickListItem, TaskFieldConfig } from '../form/types';
import * as api from '../requests';
import { afterLocationCheck, checkInFields, locationCheckFields, onCheckInOk } from './checkIn';
import { prepareCheckInPhotos } from './checkInPhotos';
import { coordinate, hasPosition } from './geo';
import { removePhotosOf, storedPhotos } from './mediaPath';
import { permissionNotice } from './permission';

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
  VisitPlace & {
    loading: boolean;
    API_KEY: string;
    saleOfficeList: PickListItem[];
    workFlowConfigList: TaskFieldConfig[];
    isRequiredCheckin: boolean;
    isCheckOut: boolean;
    CheckInOutId: string;
    VisitTypeName: string;
    CheckInImage: unknown[];
  };

export type VisitCheckInContext = {
  getState: () => VisitHostState;
  patch: (p: Partial<VisitHostState>) => void;
  /** A patch of a task field: it also shows Save. */
  edit: (p: Partial<VisitHostState>) => void;
  taskId: () => string;
  loadData: () => Promise<void>;
  /** Runs the action at once, or after the user agrees to drop the edits not yet saved. */
  unlessUnsaved: (action: () => void) => void;
  /** Opens the camera for a photo of the given use. */
  takeMedia: (mediaType: 'checkin') => void;
  store: ScreenStore<VisitHostState & { addressListObject: unknown }>;
  runner: RequestRunner<VisitHostState & { addressListObject: unknown }>;
};

export function createVisitCheckIn(ctx: VisitCheckInContext) {
  let alive = true;
  let posting = false;
  const patch = (p: Partial<VisitHostState>) => {
    if (alive) ctx.patch(p);
  };
  const spinner = (loading: boolean) => patch({ loading });
  const alertOk = (message: string, onPress?: () => void) =>
    showAlert(t('notifications'), message, [{ text: 'OK', onPress }]);

  // ----- Region cascade -----

  const rctx: RegionContext = {
    store: ctx.store,
    runner: ctx.runner,
    edit: (p) => {
      if (alive) ctx.edit(p);
    },
    // The lists come quietly: the screen's spinner stands for the task's own load; the district
    // and ward lists go without the language.
    regionWay: { withLang: false, listSpinner: false },
  };
  const regions = bindActions(rctx, regionActions);

  /** After each task load: the lists of the task's region, one after another. */
  function afterLoad() {
    const s = ctx.getState();
    void regions.loadChain({
      SaleOfficeCode: s.SaleOfficeCode,
      ProvinceId: s.ProvinceId,
      DistrictId: s.DistrictId,
      WardId: s.WardId,
    });
  }

  function openAddressSearch() {
    Router.open('searchAddress', { API_KEY: ctx.getState().API_KEY });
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
  async function hasLocationPermission(): Promise<boolean> {
    let answer: LocationPermission;
    try {
      answer = await requestPermission();
    } catch (e) {
      console.log('[location] permission check failed:', e instanceof Error ? e.message : String(e));
      answer = 'unknown';
    }
    const granted = answer === 'granted';
    patch({ isHasLocationPermission: granted });
    if (alive) tellPermission(answer);
    return granted;
  }

  const setPosition = (p: Position) =>
    patch({ currentLatitude: String(p.latitude), currentLongitude: String(p.longitude) });
  const logPositionError = (e: unknown) =>
    console.log('[location] no position:', e instanceof Error ? e.message : String(e));

  /** Waits for the permission, then asks for one position without waiting for it. */
  async function getLocation(): Promise<boolean> {
    const granted = await hasLocationPermission();
    if (granted && alive) getPosition().then(setPosition, logPositionError);
    return granted;
  }

  /** Starts the position watch (a running one is stopped first). */
  async function getLocationUpdates(): Promise<void> {
    if (!(await hasLocationPermission()) || !alive) return;
    startWatch(setPosition, logPositionError);
  }

  function removeLocationUpdates() {
    stopWatch();
  }

  // ----- Check-in -----

  const stepOf = (pendingPhotos: number) => {
    const s = ctx.getState();
    return { isCheckOut: s.isCheckOut, VisitTypeName: s.VisitTypeName, pendingPhotos };
  };

  /** The control's press: checks the position against the visit point, then the photo or the sheet. */
  async function checkLocation() {
    if (ctx.getState().isRequiredCheckin !== true) return;
    await readUserSession();
    spinner(true);
    if ((await getLocation()) && alive) void getLocationUpdates();
    if (!alive) return;
    const s = ctx.getState();
    if (!hasPosition(s.currentLatitude, s.currentLongitude)) {
      spinner(false);
      if (s.isHasLocationPermission) alertOk(t('unknown-your-location'));
      return;
    }
    const out = await api.checkLocation(
      locationCheckFields({
        TaskId: ctx.taskId(),
        lat: s.lat,
        lng: s.lng,
        currentLatitude: s.currentLatitude,
        currentLongitude: s.currentLongitude,
      }),
    );
    spinner(false);
    if (!out.ok || !alive) return;
    patch({ Distance: coordinate(str(out.data?.Distance)) });
    const next = afterLocationCheck(stepOf(ctx.getState().CheckInImage.length));
    if (next === 'camera') ctx.takeMedia('checkin');
    else patch({ modalLocationVisible: true });
  }

  /** The check-in photos came back from the photo screen: the sheet opens. */
  function onCheckInPhotos() {
    patch({ modalLocationVisible: true });
  }

  function closeSheet() {
    patch({ modalLocationVisible: false });
  }

  /** The sheet's "OK": posts the check-in with its photos, or takes the photo it still lacks. */
  async function saveCheckIn() {
    if (posting) return;
    await readUserSession();
    const paths = await storedPhotos('checkin');
    if (!alive) return;
    if (onCheckInOk(stepOf(paths.length)) === 'camera') {
      closeSheet();
      ctx.takeMedia('checkin');
      return;
    }
    ctx.unlessUnsaved(() => void post(paths));
  }

  async function post(paths: string[]) {
    if (posting) return;
    posting = true;
    spinner(true);
    try {
      let photos;
      try {
        photos = await prepareCheckInPhotos(paths);
      } catch (e) {
        console.log('[checkin] a photo could not be processed:', e instanceof Error ? e.message : String(e));
        spinner(false);
        alertOk(t('system-maintenance'));
        return;
      }
      const s = ctx.getState();
      const out = await api.saveCheckIn(
        checkInFields(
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
      spinner(false);
      // A refusal or a lost connection has alerted; the sheet and the photos stay for another "OK".
      if (!out.ok) return;
      closeSheet();
      await removePhotosOf('checkin');
      alertOk(out.message, () => void ctx.loadData());
    } finally {
      posting = false;
    }
  }

  function dispose() {
    alive = false;
    removeLocationUpdates();
  }

  return {
    afterLoad,
    openAddressSearch,
    ...regions,
    hasLocationPermission,
    getLocation,
    getLocationUpdates,
    removeLocationUpdates,
    checkLocation,
    onCheckInPhotos,
    closeSheet,
    saveCheckIn,
    dispose,
  };
}

export type VisitCheckIn = ReturnType<typeof createVisitCheckIn>;
