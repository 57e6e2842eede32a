import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { open as openNotification, reportIds } from '../platform/push/fake';
import { restartApp } from '../platform/restart/fake';
import { resetKeptLink } from '../shell/keptLink';
import { clearSessionAndRestart } from '../shell/logout';
import AppRoot from './AppRoot';
import { navigationRef as ref, Router } from '../navigation/router';
import { useAnySceneParams, useHandleBelow, useSceneParams, useSceneRef } from '../navigation/scene';
import type { SceneName, TabName } from '../navigation/sceneParams';
import { sceneComponents } from './sceneComponents';

// The router itself, acting on the real navigation tree.
jest.unmock('../navigation/router');

/**
 * The cast to the general parameter list lets the helpers read routes by plain string names.
 */
const navigationRef = ref as unknown as NavigationContainerRef<ParamListBase>;

function rootRoutes(): { name: string; params?: object }[] {
  return navigationRef.getRootState()?.routes ?? [];
}

/** The names of the root stack's routes, bottom first. */
function rootNames(): string[] {
  return rootRoutes().map((r) => r.name);
}

const session = { userId: 'u1', defaultSaleOrg: '1000' };

/**
 * Gives the innermost focused route: with the tabs showing this names the tab, such as `tab_1`,
 * while `rootNames()` says `drawer`.
 */
function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * The async advance lets promises settle between timers, and `act` flushes the React updates they
 * cause. An update made during one call may be rendered only at its end, which is why some tests
 * move the clock in several steps.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The keys have to be stored before the render, because start-up routing picks the first scene
 * from them. The 200 ms then give the storage reads and the routing time to finish.
 */
async function startApp(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<AppRoot />);
  await advance(200);
}

/**
 * A copy taken before any test swaps a scene. Keeping a reference instead would follow the swaps
 * and leave nothing to restore from.
 */
const saved = { ...sceneComponents };
let mounts: Record<string, number> = {};

/** A scene that opens a picker, and shows what comes back. */
function OpenerScene() {
  const params = useAnySceneParams();
  // The empty dependency list makes this count mounts, not renders: new parameters leave the
  // number alone, a rebuilt screen raises it.
  useEffect(() => {
    mounts.opener = (mounts.opener ?? 0) + 1;
  }, []);
  return (
    <>
      <Text testID="opener-params">{JSON.stringify(params)}</Text>
      <Pressable
        testID="open-picker"
        onPress={() => Router.open('searchCustomerTask', { search_type: 'profile' })}
      />
    </>
  );
}

/** A picker that hands a choice back. */
function PickerScene() {
  // Memoised so that the scene publishes one and the same handle through all its renders.
  const handle = React.useMemo(() => ({ name: 'picker' }), []);
  useSceneRef(handle);
  return (
    <Pressable
      testID="pick"
      onPress={() => Router.handBack('customerInfo', { catalogSelected: [{ ProfileId: 7 }] }, 500)}
    />
  );
}

/**
 * Reports a company through the callback the tab receives as a parameter, without the storage
 * reads of a real home screen.
 */
function HomeScene() {
  const params = useSceneParams('tab_1_1');
  return <Pressable testID="report-company" onPress={() => params.getCompanyCode?.('2000')} />;
}

beforeEach(async () => {
  // `process.nextTick` stays real, while `setTimeout` and the other timers wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  // The kept link is cleared along with storage, so that a notification kept in one test cannot
  // open in the next.
  resetKeptLink();
  mounts = {};
  Object.assign(sceneComponents, saved, {
    _customerInfo: OpenerScene,
    _searchCustomerTask: PickerScene,
    tab_1_1: HomeScene,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up routing', () => {
  // A usable session is needed before the guard flag matters: without a user id even a guard goes
  // to the login. The flag has to parse to the boolean true. The stored text `"true"` with its
  // quotes parses to a string and `yes` does not parse, so both lead to the drawer.
  it.each([
    ['guard with a session', { userObj: JSON.stringify(session), isBaoVe: 'true' }, 'homeBaoVe'],
    ['guard without a session', { isBaoVe: 'true' }, 'login'],
    ['non-guard with a session', { userObj: JSON.stringify(session), isBaoVe: 'false' }, 'drawer'],
    ['session, no guard flag', { userObj: JSON.stringify(session) }, 'drawer'],
    ['session, guard flag not JSON', { userObj: JSON.stringify(session), isBaoVe: 'yes' }, 'drawer'],
    ['guard flag the text "true" quoted', { userObj: JSON.stringify(session), isBaoVe: '"true"' }, 'drawer'],
    ['session not JSON', { userObj: '{broken', isBaoVe: 'true' }, 'login'],
    ['session without a user id', { userObj: '{}' }, 'login'],
    ['session whose user id is null', { userObj: '{"userId":null}', isBaoVe: 'true' }, 'login'],
    ['nothing stored', {}, 'login'],
  ])('%s goes to %s', async (_case, stored, scene) => {
    await startApp(stored);
    // The list is compared whole, so the scene that did the routing must not stay beneath the one
    // it chose.
    expect(rootNames()).toEqual([scene]);
  });
});

/** Photos handed to task screens: the task id of the screen that took each one. */
let savedTo: unknown[] = [];

type TaskHandle = { TaskId: unknown; saveFileAttachment: (mediaType: string) => void };

/** A task screen that publishes its direct call and opens a subtask or the camera. */
function TaskScene() {
  const { TaskId } = useSceneParams('taskDetail');
  // The handle closes over its own task id, so `savedTo` tells which of several open task screens
  // took a photo. It is rebuilt only when that id changes.
  const handle = React.useMemo<TaskHandle>(
    () => ({ TaskId, saveFileAttachment: () => savedTo.push(TaskId) }),
    [TaskId],
  );
  useSceneRef(handle);
  return (
    <>
      <Pressable
        testID={`subtask-of-${TaskId}`}
        onPress={() => Router.open('taskDetail', { TaskId: `${TaskId}.1` })}
      />
      <Pressable
        testID={`camera-of-${TaskId}`}
        onPress={() => Router.open('capture', { mediaType: 'attachment' })}
      />
    </>
  );
}

/** The camera: closes, then calls the task screen it was opened over. */
function CaptureScene() {
  const { mediaType } = useSceneParams('capture');
  const taskBelow = useHandleBelow<TaskHandle>();
  return (
    <Pressable
      testID="take-photo"
      onPress={() => {
        // The camera closes before it looks up the task screen, so the handle it was opened over
        // must still be found after the camera has left the history.
        Router.close();
        taskBelow()?.saveFileAttachment(mediaType);
      }}
    />
  );
}

describe('screen handles', () => {
  beforeEach(() => {
    savedTo = [];
    // The outer `beforeEach` runs first, so these two go over the freshly restored map.
    Object.assign(sceneComponents, { _taskDetail: TaskScene, _capture: CaptureScene });
  });

  // The handles come in stacking order, bottom first: a subtask 1.1 opened over task 1 reads as
  // `['1', '1.1']`.
  const taskIds = () => Router.refs.ofScene<TaskHandle>('taskDetail').map((h) => h.TaskId);

  it('keeps one handle per task screen, so a subtask over its parent leaves the parent reachable', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('taskDetail', { TaskId: '1' }));
    fireEvent.press(screen.getByTestId('subtask-of-1'));
    expect(taskIds()).toEqual(['1', '1.1']);

    // The camera over the subtask hands its photo to the subtask, not to the parent.
    fireEvent.press(screen.getByTestId('camera-of-1.1'));
    fireEvent.press(screen.getByTestId('take-photo'));
    expect(savedTo).toEqual(['1.1']);
    expect(current()).toMatchObject({ name: 'taskDetail', params: { TaskId: '1.1' } });

    // Closing the subtask removes its handle only.
    act(() => Router.close());
    expect(taskIds()).toEqual(['1']);
    fireEvent.press(screen.getByTestId('camera-of-1'));
    fireEvent.press(screen.getByTestId('take-photo'));
    expect(savedTo).toEqual(['1.1', '1']);

    act(() => Router.close());
    expect(taskIds()).toEqual([]);
  });

  it("drops every task screen's handle when a reset replaces the history", async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('taskDetail', { TaskId: '1' }));
    fireEvent.press(screen.getByTestId('subtask-of-1'));
    // A reset drops both task screens at once instead of closing them one by one, and their
    // handles have to go with them.
    act(() => Router.reset('authloading'));
    await advance(200);
    expect(taskIds()).toEqual([]);
  });
});

describe('scene operations', () => {
  it('hands a picker result back to the scene that opened it, after the delay', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo', { ProfileId: '1' }));
    fireEvent.press(screen.getByTestId('open-picker'));
    expect(current().name).toBe('searchCustomerTask');
    expect(Router.refs.ofScene('searchCustomerTask')).toEqual([{ name: 'picker' }]);

    fireEvent.press(screen.getByTestId('pick'));
    expect(current().name).toBe('customerInfo');
    // The picker has closed, but its choice is still on the way: the 500 ms given to `handBack`
    // have not passed.
    expect(current().params).toEqual({ ProfileId: '1' });
    expect(Router.refs.ofScene('searchCustomerTask')).toEqual([]);

    await advance(500);
    expect(current().params).toEqual({ ProfileId: '1', catalogSelected: [{ ProfileId: 7 }] });
    expect(screen.getByTestId('opener-params').props.children).toContain('"ProfileId":7');
    // Still one mount: the choice was merged into the parameters of the living screen, beside the
    // `ProfileId` it already had.
    expect(mounts.opener).toBe(1);
  });

  it('lands the hand-back on the opener even when another scene is current by then', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo', { ProfileId: '1' }));
    fireEvent.press(screen.getByTestId('open-picker'));
    fireEvent.press(screen.getByTestId('pick'));
    // Opened within the 500 ms wait, so `contact` is the current scene when the choice lands. The
    // hand-back has to find its target by name, not by what is showing.
    act(() => Router.open('contact'));
    await advance(500);
    expect(current().name).toBe('contact');
    expect(current().params ?? {}).not.toHaveProperty('searchData');
    const opener = rootRoutes().find((r) => r.name === 'customerInfo');
    expect(opener?.params).toEqual({ ProfileId: '1', catalogSelected: [{ ProfileId: 7 }] });
  });

  it('merges refreshed parameters and rebuilds the screen only for a new key', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo', { ProfileId: '1' }));
    act(() => Router.refresh('customerInfo', { ProfileName: 'An' }));
    expect(current().params).toEqual({ ProfileId: '1', ProfileName: 'An' });
    expect(mounts.opener).toBe(1);
    // The scene had no key before, so 0.25 is new and mounts it a second time. Sending 0.25 again
    // with a `TaxNo` only merges the parameters, and the count stays at 2.
    act(() => Router.refresh('customerInfo', { key: 0.25 }));
    expect(mounts.opener).toBe(2);
    act(() => Router.refresh('customerInfo', { key: 0.25, TaxNo: '1' }));
    expect(mounts.opener).toBe(2);
  });

  it('closes back to a tab scene and jumps between tabs', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo'));
    act(() => Router.open('contact'));
    // Both scenes above the drawer go in one call. `tab_1_1` names the scene inside the tab, while
    // the focused route read afterwards is the tab itself, `tab_1`.
    act(() => Router.closeTo('tab_1_1'));
    expect(rootNames()).toEqual(['drawer']);
    expect(current().name).toBe('tab_1');
    act(() => Router.jump('tabreport'));
    expect(current().name).toBe('tabreport');
  });

  it('opens a tab scene with parameters, which reach the tab and not the board its entry opens', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo'));
    // Entering this tab puts its board on top, so the board is the current route first. The title
    // can be checked on the tab only after the board is closed.
    act(() => Router.open('tab_2_1', { title: 'profile' }));
    expect(rootNames()).toEqual(['drawer', 'kanbanMenu']);
    expect(current().params).toEqual({
      isTab: true,
      isRendeTaskList: true,
      KanbanCodeReload: 'GTB',
      KanbanTitle: 'ĐIỂM TRƯNG BÀY',
    });
    act(() => Router.close());
    expect(current()).toEqual({ name: 'tab_2', params: { title: 'profile' } });
  });

  it('opens a tab scene with parameters when the tabs are not in the history yet', async () => {
    await startApp();
    // With nothing stored the login shows and there is no drawer yet, so this call has to put one
    // over the login and hand the key on to the tab. This tab opens no board, so it is current
    // straight away.
    act(() => Router.open('tab_5_1', { key: 3 }));
    await advance(10);
    expect(rootNames()).toEqual(['login', 'drawer']);
    expect(current()).toEqual({ name: 'tabreport', params: { key: 3 } });
  });

  it('opens nothing for an unknown scene name', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error a misspelt scene fails the type check, and opens nothing at run time
    act(() => Router.open('customerInfos'));
    // @ts-expect-error the same for a tab
    act(() => Router.jump('tab_9'));
    // Neither misspelt name changes the history; the scene's name is also reported in a warning.
    expect(rootNames()).toEqual(['drawer']);
    expect(warn).toHaveBeenCalledWith('router: no scene "customerInfos"');
    warn.mockRestore();
  });

  it('starts again from start-up routing on an app restart', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('customerInfo', { ProfileId: '1' }));
    act(() => restartApp());
    await advance(200);
    expect(rootNames()).toEqual(['drawer']);
    // Taking the session away between two restarts shows that each restart reads storage again:
    // the same call led to the drawer before and leads to the login now.
    await AsyncStorage.removeItem('userObj');
    act(() => restartApp());
    await advance(200);
    expect(rootNames()).toEqual(['login']);
  });

  // The last column says whether the scene draws its own back button: here the two modals do and
  // the two cards do not.
  it.each<[SceneName, string, boolean]>([
    ['searchscreen', 'modal', true],
    ['searchCustomer', 'modal', true],
    ['debtApproval', 'card', false],
    ['customerInfo', 'card', false],
  ])('presents %s as a %s, with a way back', async (scene, presentation, ownBack) => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open(scene));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation, animation: 'none' });
    // iOS shows no back button on a modal: the scene draws its own.
    expect(screen.queryAllByTestId('header-modal-back').length > 0).toBe(ownBack);
    if (ownBack) {
      fireEvent.press(screen.getAllByTestId('header-modal-back').at(-1)!);
      expect(rootNames()).toEqual(['drawer']);
    }
  });

  it('sets the title of the current scene', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('searchAddress'));
    // The title travels as a route parameter, and the header options follow it, so both are
    // checked.
    act(() => Router.setTitle('VISIT'));
    expect(current().params).toEqual({ title: 'VISIT' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'VISIT' });
  });
});

describe('bottom tabs', () => {
  it.each<[TabName, object]>([
    ['tab_2', { isTab: true, isRendeTaskList: true, KanbanCodeReload: 'GTB', KanbanTitle: 'ĐIỂM TRƯNG BÀY' }],
    [
      'tabcart',
      {
        isTab: true,
        isRendeTaskList: true,
        KanbanCodeReload: 'THKH',
        KanbanTitle: 'HOẠT ĐỘNG',
        isRenderTab: true,
      },
    ],
    ['tabnotif', { isTab: true, isRendeTaskList: true, KanbanCodeReload: 'TICKET' }],
  ])('entering %s opens its board', async (tab, params) => {
    await startApp({ userObj: JSON.stringify(session) });
    // Entering the tab is enough to open the board; no press on a button is needed.
    act(() => Router.jump(tab));
    expect(current()).toEqual({ name: 'kanbanMenu', params });
    // Coming back to the tab by closing the board does not open it again.
    act(() => Router.close());
    expect(current().name).toBe(tab);
  });

  it('a press on a tab button shows the tab and opens its board once; a press on the shown tab opens nothing', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    fireEvent.press(screen.getByTestId('tab-tab_2'));
    await advance(10);
    expect(rootNames()).toEqual(['drawer', 'kanbanMenu']);
    expect(current().params).toMatchObject({ KanbanCodeReload: 'GTB' });
    act(() => Router.close());
    expect(current().name).toBe('tab_2');
    // The tab is already showing, so this press must open nothing. If it did, `kanbanMenu` would
    // still be in the root list after the switch to the next tab.
    fireEvent.press(screen.getByTestId('tab-tab_2'));
    fireEvent.press(screen.getByTestId('tab-tabreport'));
    await advance(10);
    expect(rootNames()).toEqual(['drawer']);
    expect(current().name).toBe('tabreport');
  });

  it('entering the news tab opens nothing', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.jump('tabreport'));
    expect(rootNames()).toEqual(['drawer']);
  });

  it('relabels the complaints tab when the home reports company 2000', async () => {
    await startApp({ userObj: JSON.stringify(session), companyCode: '1000' });
    const label = () => screen.getByTestId('tab-label-tabnotif').props.children;
    expect(label()).toBe('Khiếu nại');
    fireEvent.press(screen.getByTestId('report-company'));
    // The report is stored at once, but the label follows about half a second later. The old label
    // is therefore expected here, after 10 ms, and the new one only after 500 ms more.
    await advance(10);
    expect(await AsyncStorage.getItem('TicketTitle')).toBe('warranty');
    expect(label()).toBe('Khiếu nại');
    await advance(500);
    expect(label()).toBe('Bảo hành');
  });

  it('labels the complaints tab from the company stored at start', async () => {
    await startApp({ userObj: JSON.stringify(session), companyCode: '2000' });
    expect(screen.getByTestId('tab-label-tabnotif').props.children).toBe('Bảo hành');
  });
});

describe('home tab', () => {
  it('reports the company to the router once per login', async () => {
    sceneComponents.tab_1_1 = saved.tab_1_1;
    await startApp({ userObj: JSON.stringify(session), companyCode: '2000' });
    await advance(600);
    expect(await AsyncStorage.getItem('isTabHomeLoaded')).toBe('true');
    expect(await AsyncStorage.getItem('TicketTitle')).toBe('warranty');
    // Shown again within the same login: nothing more is reported.
    await AsyncStorage.setItem('TicketTitle', 'complaints-handling');
    // A new key rebuilds the home scene, as a fresh showing would. The title was overwritten by
    // hand just before, so a second report would show by turning it back to `warranty`.
    act(() => Router.refresh('tab_1_1', { key: 1 }));
    await advance(600);
    expect(await AsyncStorage.getItem('TicketTitle')).toBe('complaints-handling');
  });
});

describe('cart button', () => {
  it('without a stored product goes home, then to the activities tab and its board', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('productdetails', { title: 'Oak' }));
    fireEvent.press(screen.getByTestId('cart-button'));
    await advance(10);
    expect(rootNames()).toEqual(['drawer', 'kanbanMenu']);
    expect(current().params).toMatchObject({ KanbanCodeReload: 'THKH' });
  });

  it('opened over the activities tab, it still enters that tab again and opens its board', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    // Leaves the activities tab as the one beneath the product, with its board closed. Pressing a
    // tab that already shows opens nothing, so the cart button has to leave for home first for the
    // entry to count.
    act(() => Router.jump('tabcart'));
    act(() => Router.close());
    act(() => Router.open('productdetails', { title: 'Oak' }));
    fireEvent.press(screen.getByTestId('cart-button'));
    await advance(10);
    expect(rootNames()).toEqual(['drawer', 'kanbanMenu']);
    expect(current().params).toMatchObject({ KanbanCodeReload: 'THKH' });
  });

  it('with a product but no session starts again', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => Router.open('productdetails', { title: 'Oak' }));
    await AsyncStorage.setItem('currentProduct', JSON.stringify({ key: 'M1', quantity: 1 }));
    // The session goes while the app is running, so the button's handler is the first to meet its
    // absence. The restart then finds no session and ends at the login.
    await AsyncStorage.removeItem('userObj');
    fireEvent.press(screen.getByTestId('cart-button'));
    await advance(200);
    expect(rootNames()).toEqual(['login']);
  });
});

describe('opened notifications', () => {
  // `newsId` decides first: 12 opens the news even though `openAction` is 99. An empty string and
  // 0 both count as no news, and `openAction` then becomes the task id.
  it.each([
    [{ newsId: 12, openAction: 99 }, 'notificationDetails', { NotificationId: 12 }],
    [
      { newsId: '', openAction: 'T1', notificationId: 'N1' },
      'taskDetail',
      { TaskId: 'T1', NotificationId: 'N1', isRead: true },
    ],
    [
      { newsId: 0, openAction: 'T2', notificationId: 'N2' },
      'taskDetail',
      { TaskId: 'T2', NotificationId: 'N2', isRead: true },
    ],
  ])('%j opens %s one second later', async (data, scene, params) => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => openNotification(data));
    // Two waits follow each other: 500 ms before the root takes the link, then the router's own
    // 500 ms. Stopping here lets React render the link so that the second wait can start. At 900
    // ms the home tab still shows; at 1100 ms the scene is open.
    await advance(500);
    await advance(400);
    expect(current().name).toBe('tab_1');
    await advance(200);
    expect(current()).toEqual({ name: scene, params });
  });

  it('ignores a notification without additional data', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => openNotification(undefined));
    await advance(1500);
    expect(rootNames()).toEqual(['drawer']);
  });

  it('routes two notifications, the second over the first', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    act(() => openNotification({ newsId: 1 }));
    await advance(400);
    // Opened at 400 ms, this link is due at 900 ms and the first at 500 ms, so both arrive within
    // the loop's first step. The `links` list keeps the two, where `notif` alone would hold just
    // the later one.
    act(() => openNotification({ openAction: 'T', notificationId: 'N' }));
    for (let i = 0; i < 4; i++) await advance(500);
    expect(rootNames()).toEqual(['drawer', 'notificationDetails', 'taskDetail']);
  });

  // Leaves what a sign-in leaves, a stored session and the drawer, without filling in the form.
  // The drawer is opened over the login rather than replacing it, which is why later checks expect
  // `['login', 'drawer']`.
  async function signIn(userId: string) {
    await AsyncStorage.setItem('userObj', JSON.stringify({ ...session, userId }));
    act(() => Router.open('drawer'));
    await advance(10);
  }

  async function signOut() {
    // `act` is given the promise, so the session is cleared before the clock moves on to the
    // routing after the restart.
    await act(() => clearSessionAndRestart('drawer'));
    await advance(200);
    expect(rootNames()).toEqual(['login']);
  }

  async function openWhileSignedOut() {
    act(() => openNotification({ openAction: 'T9', notificationId: 'N9' }));
    // Three steps of 500 ms outlast both waits, so the link has had its turn at the router and was
    // held back, not merely late.
    for (let i = 0; i < 3; i++) await advance(500);
    expect(rootNames()).toEqual(['login']);
  }

  it('keeps a notification opened after a sign-out for that account, and opens it once it signs in again', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    await signOut();
    await openWhileSignedOut();
    // The same user id as before the sign-out, so the kept link opens without another
    // notification.
    await signIn('u1');
    expect(current()).toEqual({
      name: 'taskDetail',
      params: { TaskId: 'T9', NotificationId: 'N9', isRead: true },
    });
    // Routed once only.
    act(() => Router.close());
    await advance(1000);
    expect(current().name).toBe('tab_1');
  });

  // The flag says whether `u1` was signed in first. With it, the link belongs to `u1` and `u2`
  // must not get it; without it, no account is known for the link, so nobody gets it.
  it.each([
    ['another account signs in after a sign-out', true],
    ['the app started signed out, so the account is unknown', false],
  ])('forgets a notification opened while signed out when %s', async (_case, signedInFirst) => {
    await startApp(signedInFirst ? { userObj: JSON.stringify(session) } : {});
    if (signedInFirst) await signOut();
    await openWhileSignedOut();
    await signIn('u2');
    await advance(1000);
    expect(rootNames()).toEqual(['login', 'drawer']);
    // Gone for good: the account it came to does not get it later either.
    await signOut();
    await signIn('u1');
    await advance(1000);
    expect(rootNames()).toEqual(['login', 'drawer']);
  });

  it('does not open a notification opened while signed out for an account that signs in before it is routed', async () => {
    await startApp({ userObj: JSON.stringify(session) });
    await signOut();
    act(() => openNotification({ openAction: 'T9', notificationId: 'N9' }));
    // It has reached the router, whose routing waits its 500 ms.
    await advance(600);
    // The link was handed over at 500 ms and is still waiting when `u2` signs in. The account
    // therefore has to be compared when the link is routed, not only when it arrives.
    await signIn('u2');
    await advance(1000);
    expect(rootNames()).toEqual(['login', 'drawer']);
  });

  it('forgets a kept notification at sign-out', async () => {
    await startApp();
    // A session stored while the login still shows: the link is kept for it.
    await AsyncStorage.setItem('userObj', JSON.stringify(session));
    await openWhileSignedOut();
    // Here the link came before the sign-out, so the sign-out drops it, and even the same account
    // finds nothing afterwards. A link that arrives after the sign-out is kept instead.
    await signOut();
    await signIn('u1');
    await advance(1000);
    expect(rootNames()).toEqual(['login', 'drawer']);
  });

  it('keeps the push user id when it is new', async () => {
    await startApp();
    act(() => reportIds('p-1'));
    await advance(10);
    expect(await AsyncStorage.getItem('DeviceId')).toBe('p-1');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the write of the first report, so the check below sees only what the repeated id
    // causes: it equals the stored one and is not written again.
    setItem.mockClear();
    act(() => reportIds('p-1'));
    await advance(10);
    expect(setItem).not.toHaveBeenCalled();
  });
});
