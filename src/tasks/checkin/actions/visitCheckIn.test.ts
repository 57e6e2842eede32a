/**
 * The task screen's visit address and check-in against the stand-in: the region lists after a
 * load, the drop-downs, the position watch, the location check, the sheet and the check-in post
 * with its photos, and what the user sees when a step fails.
 */
import type { Part } from '../../../../devserver/types';
import { getDiplayText } from '../../../i18n';
import { routerFake } from '../../../navigation/fake';
import { alertFake } from '../../../platform/alert/fake';
import { cameraFake } from '../../../platform/camera/fake';
import { imagemanipFake } from '../../../platform/imagemanip/fake';
import { locationFake } from '../../../platform/location/fake';
import { signedInStandIn, until } from '../../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail, type TaskDetailState } from '../../detail/useTaskDetail';
import { readMediaList, storePhoto } from '../../media/actions/mediaPath';

const t = getDiplayText;
const srv = signedInStandIn({ user: { GoogleMapAPIKey: 'map-key' } });
let taskScreen: TaskDetail | undefined;

// Photo names, sizes, broken paths and positions set by one test must not reach the next.
beforeEach(() => {
  cameraFake.reset();
  imagemanipFake.reset();
  locationFake.reset();
});
// Disposing ends the position watch, which would otherwise run on into the next test.
afterEach(() => {
  taskScreen?.store.dispose();
  taskScreen = undefined;
});

/**
 * Reads the store afresh at each call, so it can be used inside until. It needs a task opened
 * first.
 */
const state = (): TaskDetailState => taskScreen!.store.get();
/**
 * Entries keep the order of the log, so an index into the result means the first, second or later
 * request of that action.
 */
const sent = (action: string) => srv.log().filter((l) => l.action === action);
const bodyOf = (action: string, i = 0) => sent(action)[i].body as Record<string, unknown>;
/**
 * Turns a multipart body into lines that can be compared in order: name=value for a field,
 * name:filename:type for a file. The values of token and key are blanked, so an exact comparison
 * still checks that they are present and where they stand.
 */
const partsOf = (entry: { parts?: unknown }) =>
  ((entry.parts ?? []) as Part[]).map((p) =>
    'value' in p
      ? `${p.name}=${p.name === 'token' || p.name === 'key' ? '' : p.value}`
      : `${p.name}:${p.filename}:${p.type}`,
  );
/**
 * Counts the openings of the capture scene for check-in photos; other scenes and media types are
 * left out.
 */
const cameraOpened = () =>
  routerFake.opsOf('open').filter((o) => o.scene === 'capture' && o.params?.mediaType === 'checkin').length;

/**
 * The first showing is not awaited; the store is watched instead, first for the task and then for
 * its wards. A task without a district has no wards to wait for, hence the second condition. The
 * position is not waited for, so a test that needs one must do so itself.
 */
async function openTask(TaskId = 'T-GTB-005'): Promise<TaskDetail> {
  taskScreen = createTaskDetail({ TaskId });
  void taskScreen.actions.firstShowing();
  await until(() => state().loaded && !state().loading, 'the task');
  await until(() => state().wardList.length > 0 || state().DistrictId === '', 'the region lists');
  return taskScreen;
}

/** The photo screen stored a check-in photo and handed back. */
async function photoTaken(path: string, key: number) {
  // The photo must be in storage before the params arrive, since they carry just the media type
  // and a key, not the path. The params name T-GTB-005, so this helper suits that task.
  await storePhoto(path, 'checkin');
  taskScreen!.actions.receiveParams({ TaskId: 'T-GTB-005', mediaSaved: { mediaType: 'checkin', key } });
  await until(() => state().CheckInImage.length > 0, 'the pending photo');
}

describe('the region lists', () => {
  it('load after the region list, one after another, without lang, and offer the task region', async () => {
    await openTask();
    // The filter keeps the region requests and the task load, so unrelated requests cannot upset
    // the exact order compared below.
    const order = srv
      .log()
      .map((l) => l.action)
      .filter((a) => /^Profile\/Get(SaleOffice|ProvinceBy|DistrictBy|WardBy)$|GetTaskDetail/.test(a ?? ''));
    expect(order).toEqual([
      'Profile/GetSaleOffice',
      'Task/GetTaskDetail',
      'Profile/GetProvinceBy',
      'Profile/GetDistrictBy',
      'Profile/GetWardBy',
    ]);
    // Each request carries the id one level up from the loaded task: the office for provinces, the
    // province for districts, the district for wards.
    expect(bodyOf('Profile/GetProvinceBy')).toMatchObject({ SaleOfficeCode: 'MN' });
    expect(bodyOf('Profile/GetDistrictBy')).toMatchObject({ ProvinceId: '79' });
    expect(bodyOf('Profile/GetDistrictBy')).not.toHaveProperty('lang');
    expect(bodyOf('Profile/GetWardBy')).toMatchObject({ DistrictId: '760' });
    expect(bodyOf('Profile/GetWardBy')).not.toHaveProperty('lang');
    expect(state()).toMatchObject({
      SaleOfficeCode: 'MN',
      ProvinceId: '79',
      DistrictId: '760',
      WardId: '26734',
    });
    expect(state().saleOfficeList.map((r) => r.id)).toContain('MN');
    expect(state().provinceList.map((r) => r.id)).toEqual(['79', '74', '75']);
    expect(state().wardList.map((r) => r.id)).toEqual(['26734', '26737']);
    // Filling the lists is not an edit, so Save must stay hidden.
    expect(state().isDisplaySaveBtn).toBe(false);
  });

  it('stop at a list that fails, the task region kept', async () => {
    srv.setFault({ path: 'Profile/GetDistrictBy', fault: 'refuse', message: 'Tạm khóa' });
    // openTask is not used here, because with the district list refused its wait for the wards
    // would not be met.
    taskScreen = createTaskDetail({ TaskId: 'T-GTB-005' });
    void taskScreen.actions.firstShowing();
    await until(
      () => sent('Profile/GetDistrictBy').length === 1 && alertFake.alerts.length > 0,
      'the refusal',
    );
    // A request that must not happen gives nothing to wait for, so the test leaves 200 ms for a
    // wrong one to turn up.
    await new Promise((r) => setTimeout(r, 200));
    expect(sent('Profile/GetWardBy')).toHaveLength(0);
    expect(state()).toMatchObject({
      SaleOfficeCode: 'MN',
      ProvinceId: '79',
      DistrictId: '760',
      WardId: '26734',
    });
  });

  it('a drop-down change shows Save, empties the ids below and loads the next list; the save sends them', async () => {
    const e = await openTask();
    e.actions.onValueChangeProvince('74');
    // Checked without waiting: the ids below are emptied in the same call, before the new
    // districts arrive, so a district of the old province cannot be saved with the new one.
    expect(state()).toMatchObject({ ProvinceId: '74', DistrictId: '', WardId: '', isDisplaySaveBtn: true });
    await until(() => state().districtList[0]?.id === '718', 'the districts of the new province');
    // The wards of the old district are still listed at this point, although WardId is empty. They
    // are replaced once a district is chosen.
    expect(state().wardList.map((r) => r.id)).toEqual(['26734', '26737']);
    e.actions.onValueChangeDistrict('718');
    await until(() => state().wardList[0]?.id === '25747', 'the wards of the new district');
    e.actions.onSavePress();
    await until(() => sent('Task/UpdateTask').length === 1, 'the save');
    const parts = partsOf(sent('Task/UpdateTask')[0]);
    // Four parts are cut out from the office on, which checks that they stand together and in this
    // order. No ward was chosen after the change, so WardId goes out empty.
    const at = parts.indexOf('VisitSaleOfficeCode=MN');
    expect(parts.slice(at, at + 4)).toEqual([
      'VisitSaleOfficeCode=MN',
      'ProvinceId=74',
      'DistrictId=718',
      'WardId=',
    ]);
    expect(parts).toEqual(
      expect.arrayContaining(['VisitAddress=' + state().VisitAddress, 'lat=10.7993', 'lng=106.6772']),
    );
  });
});

describe('the position', () => {
  it('is watched from the first showing until the screen closes', async () => {
    await openTask();
    // The watch starts apart from the task load, so it may not be running yet when openTask
    // returns.
    await until(() => locationFake.watching, 'the watch');
    expect(state()).toMatchObject({ currentLatitude: '10.7769', currentLongitude: '106.7009' });
    // A move reaches the store at once, and the numbers are kept as text: 10.8 becomes '10.8'.
    locationFake.move({ latitude: 10.8, longitude: 106.68 });
    expect(state()).toMatchObject({
      currentLatitude: '10.8',
      currentLongitude: '106.68',
      isHasLocationPermission: true,
    });
    taskScreen!.store.dispose();
    expect(locationFake.watching).toBe(false);
  });

  it('refused: no watch, the position stays unknown, and the user is told', async () => {
    locationFake.permission = 'denied';
    await openTask();
    // The notice may be an alert or a toast; either one counts.
    await until(() => alertFake.alerts.length > 0 || locationFake.toasts.length > 0, 'the notice');
    // Zero starts means the watch was not begun at all, rather than begun and then stopped.
    expect(locationFake.watchesStarted).toBe(0);
    expect(state()).toMatchObject({ currentLatitude: '', isHasLocationPermission: false });
  });
});

describe('the check-in', () => {
  it('without a position tells "unknown-your-location" and sends nothing', async () => {
    // An Error in place of a position makes the fake fail to give one. The task still opens, so
    // the load does not depend on a position.
    locationFake.position = new Error('no fix');
    const e = await openTask();
    await e.actions.checkLocation();
    expect(alertFake.last).toMatchObject({ title: t('notifications'), message: t('unknown-your-location') });
    expect(sent('Task/CheckLocation')).toHaveLength(0);
    expect(cameraOpened()).toBe(0);
  });

  it('first opens the camera, then the sheet, then posts its parts in order and reloads', async () => {
    const e = await openTask();
    // Without a position checkLocation ends in an alert, so the test waits for one before calling
    // it.
    await until(() => state().currentLatitude !== '', 'a position');
    await e.actions.checkLocation();
    // The field names are matched as they are sent: this request spells Longtitude, while the
    // check-in post further down has Longitude.
    expect(bodyOf('Task/CheckLocation')).toMatchObject({
      AccountId: 'U-42',
      TaskId: 'T-GTB-005',
      Latitude: '10.7993',
      Longtitude: '106.6772',
      CurrentLatitude: '10.7769',
      CurrentLongitude: '106.7009',
    });
    await until(() => cameraOpened() === 1, 'the camera');
    // With no photo pending, the camera comes first and the sheet stays closed until a photo is
    // back.
    expect(state().modalLocationVisible).toBe(false);
    // The two points lie about 3.6 km apart; the bound is loose, and the post below is compared
    // with the stored value itself.
    expect(state().Distance).toBeGreaterThan(2);

    // The size must be known to the fake before saveCheckIn processes the photo. Turned, it is
    // 3000 by 4000 and fits as 2992 by 3989, higher than wide, so its isVertical is true.
    imagemanipFake.sizes.set('file:///cam/wide.jpg', { width: 4000, height: 3000 });
    await photoTaken('file:///cam/wide.jpg', 1);
    expect(state().modalLocationVisible).toBe(true);

    await e.actions.saveCheckIn();
    await until(() => sent('Task/SaveCheckIn').length === 1 && alertFake.open.length > 0, 'the post');
    // An exact comparison, order included. isVertical appears twice: the first goes out even
    // without photos, as the call visit below shows, and the second comes with the photo.
    expect(partsOf(sent('Task/SaveCheckIn')[0])).toEqual([
      'AccountId=U-42',
      'CheckInOutId=',
      'TaskId=T-GTB-005',
      'Latitude=10.7993',
      'Longitude=106.6772',
      'CurrentLatitude=10.7769',
      'CurrentLongitude=106.7009',
      `Distance=${state().Distance}`,
      'isCheckOut=false',
      'token=',
      'key=',
      'lang=vi',
      'isVertical=false',
      // The phone here is an iPhone: the wide photo is turned a quarter, so the file sent is high.
      'isVertical=true',
      'CheckInImage[0]:wide.jpg:image/jpg',
    ]);
    expect(imagemanipFake.processed).toEqual([
      {
        uri: 'file:///cam/wide.jpg',
        steps: [{ rotate: 90 }, { fitWithin: { width: 2992, height: 4000 } }],
        quality: 1,
      },
    ]);
    expect(state().modalLocationVisible).toBe(false);
    // The stored photos are cleared once the post succeeds, so they cannot be sent again with a
    // later check-in.
    expect(await readMediaList()).toEqual([]);
    alertFake.press('OK');
    // Opening the task made the first GetTaskDetail request, so a second one is the reload. Its
    // result has isCheckOut set: the next step of this visit is the check-out.
    await until(() => sent('Task/GetTaskDetail').length === 2 && !state().loading, 'the reload');
    expect(state()).toMatchObject({ isCheckOut: true, CheckInImage: [] });
  });

  it('with photos waiting opens the sheet without the camera', async () => {
    const e = await openTask();
    await photoTaken('file:///cam/a.jpg', 1);
    // The returned photo has already opened the sheet. It is closed first, or the expectation
    // below would hold without checkLocation doing anything.
    e.actions.closeSheet();
    await e.actions.checkLocation();
    expect(state().modalLocationVisible).toBe(true);
    expect(cameraOpened()).toBe(0);
  });

  it("the sheet's OK on a check-in without photos opens the camera instead of ending silently", async () => {
    const e = await openTask();
    // The sheet is opened straight through the store, since the usual path to it on this task
    // brings a photo along.
    e.actions.patch({ modalLocationVisible: true });
    await e.actions.saveCheckIn();
    expect(cameraOpened()).toBe(1);
    expect(state().modalLocationVisible).toBe(false);
    expect(sent('Task/SaveCheckIn')).toHaveLength(0);
  });

  it('a call visit opens the sheet after the check and posts without photo parts', async () => {
    const e = await openTask('T-GTB-006');
    await until(() => state().currentLatitude !== '', 'a position');
    await e.actions.checkLocation();
    expect(cameraOpened()).toBe(0);
    expect(state().modalLocationVisible).toBe(true);
    await e.actions.saveCheckIn();
    await until(() => sent('Task/SaveCheckIn').length === 1 && alertFake.open.length > 0, 'the post');
    const parts = partsOf(sent('Task/SaveCheckIn')[0]);
    // Without photos the list ends at the first isVertical; the second one and the file parts are
    // both missing.
    expect(parts[parts.length - 1]).toBe('isVertical=false');
    expect(parts.some((p) => p.startsWith('CheckInImage'))).toBe(false);
    expect(alertFake.last?.message).toBe('Check-in thành công.');
  });

  it('a check-out opens the sheet at once and sends its id and no photos', async () => {
    const e = await openTask('T-GTB-008');
    await until(() => state().currentLatitude !== '', 'a position');
    await e.actions.checkLocation();
    expect(state().modalLocationVisible).toBe(true);
    await e.actions.saveCheckIn();
    await until(() => sent('Task/SaveCheckIn').length === 1 && alertFake.open.length > 0, 'the post');
    const parts = partsOf(sent('Task/SaveCheckIn')[0]);
    // The id ties the check-out to the earlier check-in; on a first check-in the same part is sent
    // empty.
    expect(parts).toEqual(expect.arrayContaining(['CheckInOutId=CIO-800', 'isCheckOut=true']));
    expect(parts.some((p) => p.startsWith('CheckInImage'))).toBe(false);
    alertFake.press('OK');
    await until(() => sent('Task/GetTaskDetail').length === 2 && !state().loading, 'the reload');
    expect(state().isCheckInOutComplete).toBe(true);
  });

  it('refused: the alert shows the message, the sheet and the photos stay for another OK', async () => {
    const e = await openTask();
    await photoTaken('file:///cam/a.jpg', 1);
    // With times: 1 just the first post is refused, so the second OK can succeed with the same
    // photo.
    srv.setFault({ path: 'Task/SaveCheckIn', fault: 'refuse', message: 'Ngoài phạm vi', times: 1 });
    await e.actions.saveCheckIn();
    await until(() => alertFake.alerts.length > 0, 'the refusal');
    expect(alertFake.last).toMatchObject({ title: t('notifications'), message: 'Ngoài phạm vi' });
    // loading must be false again, or the user could not go on from the sheet that stays open.
    expect(state()).toMatchObject({ modalLocationVisible: true, loading: false });
    expect((await readMediaList()).map((m) => m.path)).toEqual(['file:///cam/a.jpg']);
    // The refusal is answered first, so that the wait on alertFake.open below is met by the alert
    // of the second post.
    alertFake.press('OK');
    await e.actions.saveCheckIn();
    await until(() => sent('Task/SaveCheckIn').length === 2 && alertFake.open.length > 0, 'the second post');
    expect(alertFake.last?.message).toBe('Check-in thành công.');
  });

  it('a photo that cannot be processed sends nothing and keeps the photos', async () => {
    const e = await openTask();
    await photoTaken('file:///cam/broken.jpg', 1);
    imagemanipFake.broken.add('file:///cam/broken.jpg');
    await e.actions.saveCheckIn();
    await until(() => alertFake.alerts.length > 0, 'the alert');
    expect(alertFake.last?.message).toBe(t('system-maintenance'));
    // The photos are prepared before anything is posted, so one failure there leaves the server
    // untouched.
    expect(sent('Task/SaveCheckIn')).toHaveLength(0);
    expect((await readMediaList()).map((m) => m.path)).toEqual(['file:///cam/broken.jpg']);
  });

  it('asks before its reload drops edits not yet saved', async () => {
    const e = await openTask();
    await photoTaken('file:///cam/a.jpg', 1);
    e.actions.edit({ Summary: 'đổi tên' });
    // Not awaited here: the promise stays pending until the question is answered, and awaiting it
    // now would block the test.
    const kept = e.actions.saveCheckIn();
    await until(() => alertFake.last?.message === t('drop-unsaved-edits'), 'the question');
    alertFake.press(t('cancel'));
    await kept;
    // Cancel ends the save before the post; the edit and the photo are both still there for the
    // next attempt.
    expect(sent('Task/SaveCheckIn')).toHaveLength(0);
    // The edit is still unsaved, so the same question comes up again, and this time OK lets the
    // post go out.
    const dropped = e.actions.saveCheckIn();
    await until(() => alertFake.open.length > 0, 'the question again');
    alertFake.press('OK');
    await dropped;
    await until(() => sent('Task/SaveCheckIn').length === 1, 'the post');
  });

  it("a second tap on the sheet's OK while the first waits for its question asks nothing more", async () => {
    const e = await openTask();
    await photoTaken('file:///cam/a.jpg', 1);
    e.actions.edit({ Summary: 'đổi tên' });
    const first = e.actions.saveCheckIn();
    await until(() => alertFake.open.length === 1, 'the question');
    // This call can be awaited because it returns at once while the first is still waiting. Had it
    // asked its own question, it would hang here.
    await e.actions.saveCheckIn();
    expect(alertFake.open).toHaveLength(1);
    alertFake.press('OK');
    await first;
    await until(() => sent('Task/SaveCheckIn').length === 1, 'the post');
  });

  it('a refused location check tells the message and opens nothing', async () => {
    srv.setFault({ path: 'Task/CheckLocation', fault: 'refuse', message: 'Quá xa' });
    const e = await openTask();
    await until(() => state().currentLatitude !== '', 'a position');
    await e.actions.checkLocation();
    expect(alertFake.last).toMatchObject({ title: t('notifications'), message: 'Quá xa' });
    expect(cameraOpened()).toBe(0);
    // loading is cleared after the refusal as well, so the user can move and try again.
    expect(state()).toMatchObject({ modalLocationVisible: false, loading: false });
  });
});
