import { Platform } from 'react-native';

import { AppSettings } from '../../core/AppSettings';
import { currentRootScene, focusedChain, Router } from '../../navigation/router';
import { onHardwareBack } from '../../platform/back';
import { companyCode, drawerMark } from '../../shell/session';
import type { HomeContext } from '../context';
import { fetchSlides, getSlider } from '../requests';
import type { HomeVariant } from '../state';
import { reportCompanyOnce } from './company';
import { loadCounts } from './counts';
import { notifyError } from './errors';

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

export async function loadSlides({ store }: HomeContext) {
  try {
    store.set({ myAdminDomain: await AppSettings.getMyDomainAsync() });
  } catch (e) {
    notifyError(e instanceof Error ? e : new Error(String(e)));
    return;
  }
  const slides = await fetchSlides(async () => getSlider(await companyCode()));
  if (slides) store.set({ sliderList: slides });
}

/** First show: the loaders run side by side; the back handler holds while the home lives. */
export function firstShowing(ctx: HomeContext) {
  const { store, variant } = ctx;
  reportCompanyOnce(ctx.getCompanyCode).catch((e) => console.log('home: could not report the company', e));
  void loadSlides(ctx);
  loadCounts(ctx);
  store.onDispose(onHardwareBack(() => Platform.OS !== 'web' || homeIsShown(variant)));
  drawerMark()
    .then((value) => {
      if (value === true) Router.open('drawerContent');
      else if (value === false) Router.close();
    })
    .catch((e) => console.log('home: could not read checkDrawer', e));
}
