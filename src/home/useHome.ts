/**
 * What both home screens share: the slides, the two counts, the forced update, the company
 * hand-off, the `checkDrawer` rule, the refreshes and the back handler. Each screen gives its
 * differences (the server-name line, its logout copy, what it draws below the slides).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppSettings } from '../core/AppSettings';
import { rawGet } from '../core/storage';
import { getDiplayText } from '../i18n';
import { showAlert } from '../platform/alert';
import { onHardwareBack } from '../platform/back';
import { canOpenURL, openURL } from '../platform/linking';
import { currentRootScene, focusedChain, Router } from '../navigation/router';
import { useSceneParams } from '../navigation/scene';
import type { SceneParamsOf } from '../navigation/sceneParams';
import { removeOneSignal } from '../shell/logout';
import { decodeJson } from '../shell/startup';
import { appStorePage, demandsUpdate, fetchSlides, reportCompanyOnce } from './homeModel';
import { getMissionCount, getNotificationCount, getSlider, type SlideItem } from './requests';

export type HomeVariant = 'home' | 'guardHome';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || String(e) : String(e);
}

function notifyError(error: Error): void {
  showAlert(getDiplayText('notify'), errorText(error), [{ text: 'OK' }]);
}

/** Opens this app's store page when the platform can; failures are reported, never thrown. */
export async function openStorePage(url: string = appStorePage()): Promise<void> {
  let can = false;
  try {
    can = await canOpenURL(url);
  } catch (e) {
    console.log('home: cannot ask whether the store page opens', e);
    return;
  }
  if (!can) return;
  try {
    await openURL(url);
  } catch (e) {
    showAlert(errorText(e));
  }
}

/**
 * Whether the home is what the user sees. On the phone every back press is swallowed while the
 * home exists; the browser's back (Escape, the tests' hook) has no other way to close a scene,
 * so there only presses on the home itself are swallowed.
 */
function homeIsShown(variant: HomeVariant): boolean {
  if (variant === 'guardHome') return currentRootScene() === 'homeBaoVe';
  const chain = focusedChain();
  return (
    chain.length <= 2 && chain[0]?.route.name === 'drawer' && (chain[1]?.route.name ?? 'tab_1') === 'tab_1'
  );
}

export function useHome(variant: HomeVariant) {
  // The guard's scene has no hand-off operation: its company mark is stored all the same.
  const params: SceneParamsOf<'tab_1_1'> = useSceneParams(['tab_1_1', 'homeBaoVe']);
  const [sliderList, setSliderList] = useState<SlideItem[]>([]);
  const [myAdminDomain, setMyAdminDomain] = useState('');
  const [serverName, setServerName] = useState<string | null>(null);
  const [notifCount, setNotifCount] = useState(0);
  const [missionCount, setMissionCount] = useState(0);
  const [isPublish, setIsPublish] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  // A forced update is under way: further demands (a pull-to-refresh) raise nothing more.
  const updating = useRef(false);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const forcedUpdate = useCallback(
    (message: string) => {
      setIsPublish(true);
      if (updating.current) return;
      updating.current = true;
      showAlert(
        getDiplayText('notify'),
        message,
        [
          {
            text: 'OK',
            onPress: () => {
              void removeOneSignal({ variant });
              void openStorePage();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [variant],
  );

  const loadNotifCount = useCallback(async () => {
    try {
      if (variant === 'home') {
        const stored = await rawGet('APIDomain');
        if (alive.current) setServerName(stored);
      }
      if (!(await AppSettings.getUserObjAsync())) return;
    } catch (e) {
      notifyError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    const outcome = await getNotificationCount();
    if (!alive.current) return;
    if (outcome.ok) setNotifCount(Number(outcome.data) || 0);
    else if (!outcome.refused) notifyError(outcome.error);
    else if (demandsUpdate(outcome.data)) forcedUpdate(outcome.message);
  }, [variant, forcedUpdate]);

  const loadMissionCount = useCallback(async () => {
    try {
      if (!(await AppSettings.getUserObjAsync())) return;
    } catch (e) {
      notifyError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    const outcome = await getMissionCount();
    if (!alive.current) return;
    if (outcome.ok) setMissionCount(Number(outcome.data) || 0);
    else if (!outcome.refused) notifyError(outcome.error);
  }, []);

  const loadCounts = useCallback(() => {
    void loadNotifCount();
    void loadMissionCount();
  }, [loadNotifCount, loadMissionCount]);

  const loadSlides = useCallback(async () => {
    try {
      const domain = await AppSettings.getMyDomainAsync();
      if (alive.current) setMyAdminDomain(domain);
    } catch (e) {
      notifyError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    const slides = await fetchSlides(async () => getSlider(await rawGet('companyCode')));
    if (slides && alive.current) setSliderList(slides);
  }, []);

  // First show: the loaders run side by side.
  useEffect(() => {
    reportCompanyOnce(params.getCompanyCode).catch((e) =>
      console.log('home: could not report the company', e),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSlides();
    loadCounts();
    const unsubscribe = onHardwareBack(() => Platform.OS !== 'web' || homeIsShown(variant));
    rawGet('checkDrawer')
      .then((text) => {
        const value = decodeJson(text);
        if (value === true) Router.open('drawerContent');
        else if (value === false) Router.close();
      })
      .catch((e) => console.log('home: could not read checkDrawer', e));
    return unsubscribe;
    // Once, when the home is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refresh with a new `key` (the task board returning here) reloads the counts.
  const firstKey = useRef(params.key);
  const publishing = useRef(isPublish);
  useEffect(() => {
    publishing.current = isPublish;
  }, [isPublish]);
  useEffect(() => {
    if (params.key === firstKey.current) return;
    firstKey.current = params.key;
    if (!publishing.current) loadCounts();
  }, [params.key, loadCounts]);

  /** Pull-to-refresh: the counts again (also during a forced update); the indicator goes at once. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadCounts();
    setRefreshing(false);
  }, [loadCounts]);

  return {
    sliderList,
    myAdminDomain,
    serverName,
    notifCount,
    missionCount,
    isPublish,
    refreshing,
    onRefresh,
  };
}
