/**
 * The region cascade on a bare screen store against the stand-in: what each way sends, what a
 * list's arrival prunes, and which replies come too late to fill a list.
 */
import { createRequestRunner } from '../../core/requestRunner';
import { createScreenStore } from '../../core/screenStore';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { type Cascade, type CascadeWay, chooseRegion, loadRegionList, placeRegion } from './regionCascade';
import { MAIN_REGION } from '../rules';
import type { PickListItem } from '../types';

const srv = standInWithPhone({ language: 'vi' });

type Place = {
  SaleOfficeCode: string;
  ProvinceId: string;
  DistrictId: string;
  WardId: string;
  provinceList: PickListItem[];
  districtList: PickListItem[];
  wardList: PickListItem[];
  loading: boolean;
};

/**
 * The plainest way: requests carry no language, and neither an arriving list nor a choice touches
 * other ids. Each test overrides just the setting it is about.
 */
const WAY: CascadeWay = {
  names: MAIN_REGION,
  lang: () => false,
  spinner: false,
  prune: false,
  clearBelow: [],
};

/**
 * Every call builds its own store and runner, so two cascades in one test cannot make each other's
 * requests outdated.
 */
function cascade(start: Partial<Place> = {}, way: Partial<CascadeWay> = {}): Cascade<Place> {
  const store = createScreenStore<Place>({
    SaleOfficeCode: '',
    ProvinceId: '',
    DistrictId: '',
    WardId: '',
    provinceList: [],
    districtList: [],
    wardList: [],
    loading: false,
    ...start,
  });
  return { store, runner: createRequestRunner(store), way: { ...WAY, ...way } };
}

const ids = (rows: PickListItem[]) => rows.map((r) => r.id);
/** The cascade's requests that reached the stand-in, with what they carried. */
const asked = () =>
  srv
    .log()
    .filter((e) => /By$/.test(e.action ?? ''))
    .map((e) => {
      // Takes token and key out of the body, so the expected lines compare the remaining fields
      // alone.
      const { token: _t, key: _k, ...body } = e.body as Record<string, unknown>;
      return `${e.action} ${JSON.stringify(body)}`;
    });

/**
 * Resolves on a later turn of the event loop, which lets pending replies be handled between two
 * checks.
 */
const realTurn = () => new Promise((r) => setImmediate(r));
async function until(done: () => boolean) {
  // The ten-second limit turns a condition that never comes true into a clear error instead of an
  // endless loop.
  const limit = Date.now() + 10000;
  while (!done()) {
    if (Date.now() > limit) throw new Error('the stand-in did not answer in time');
    await realTurn();
  }
}

describe('region cascade', () => {
  it('sends each list with the language its way names, and an empty parent below a region not at all', async () => {
    const withText = cascade({}, { lang: () => 'en' });
    await loadRegionList(withText, 'province', 'MN');
    await loadRegionList(withText, 'district', '79');
    // Starts with a row in the district list, so that the emptying can be seen. The blank parent
    // is settled locally: the call resolves true and leaves no line in the log below.
    const without = cascade({ districtList: [{ id: 'x', name: 'x' }] });
    expect(await loadRegionList(without, 'district', '')).toBe(true);
    await loadRegionList(without, 'ward', '760');
    expect(asked()).toEqual([
      'Profile/GetProvinceBy {"SaleOfficeCode":"MN","lang":"en"}',
      'Profile/GetDistrictBy {"ProvinceId":"79","lang":"en"}',
      'Profile/GetWardBy {"DistrictId":"760"}',
    ]);
    expect(ids(withText.store.get().districtList)).toEqual(['760', '778', '769']);
    expect(without.store.get().districtList).toEqual([]);
    expect(ids(without.store.get().wardList)).toEqual(['26734', '26737']);
  });

  it('a choice keeps or empties the ids below it as its way says, then loads the list below', async () => {
    const start = { SaleOfficeCode: 'MN', ProvinceId: '79', DistrictId: '760', WardId: '26734' };
    // With clearBelow empty, chooseRegion takes regionPick, which writes the province alone; the
    // old district and ward stay.
    const keeps = cascade(start);
    chooseRegion(keeps, 'Province', '74');
    expect(keeps.store.get()).toMatchObject({ ProvinceId: '74', DistrictId: '760', WardId: '26734' });
    const empties = cascade(start, { clearBelow: ['Province'] });
    chooseRegion(empties, 'Province', '74');
    expect(empties.store.get()).toMatchObject({ ProvinceId: '74', DistrictId: '', WardId: '' });
    // chooseRegion does not return the promise of the load it starts, so the test has to poll the
    // store.
    await until(() => empties.store.get().districtList.length > 0);
    expect(ids(empties.store.get().districtList)).toEqual(['718']);
  });

  it('a pruning list drops the chosen ids outside it, and the late replies of the lists it empties', async () => {
    // The ward request is sent first and held back 400 ms. Meanwhile the list for "MB" arrives
    // without province "79", so the prune empties the three ids and the lower lists, and drops the
    // ward list's key in the runner. The ward reply then counts as outdated.
    const c = cascade({ ProvinceId: '79', DistrictId: '760' }, { prune: true });
    srv.setFault({ path: 'Profile/GetWardBy', fault: 'delay', ms: 400, times: 1 });
    void loadRegionList(c, 'ward', '760');
    await loadRegionList(c, 'province', 'MB');
    expect(c.store.get()).toMatchObject({ ProvinceId: '', DistrictId: '', WardId: '', wardList: [] });
    await until(() => srv.log().some((e) => e.action === 'Profile/GetWardBy'));
    // Waits longer than the 400 ms delay, so the late reply has had its chance to fill the list
    // before the check.
    await new Promise((r) => setTimeout(r, 500));
    expect(c.store.get().wardList).toEqual([]);
  });

  it('a chain writes the ids once its lists are in; a choice while it loads ends it', async () => {
    const place = { SaleOfficeCode: 'MN', ProvinceId: '79', DistrictId: '760', WardId: '26734' };
    const done = cascade();
    expect(await placeRegion(done, place, (p) => done.store.set(p))).toBe(true);
    expect(done.store.get()).toMatchObject({ ...place, wardList: [{ id: '26734' }, { id: '26737' }] });

    const ended = cascade();
    // Holds the chain at its second step for 300 ms, leaving time for a choice to come in between.
    srv.setFault({ path: 'Profile/GetDistrictBy', fault: 'delay', ms: 300, times: 1 });
    const chain = placeRegion(ended, place, (p) => ended.store.set(p));
    await until(() => srv.log().some((e) => e.action === 'Profile/GetDistrictBy'));
    // The choice drops the chain's key, so stillCurrent is false once the district list is in, and
    // placeRegion returns before write. The ids therefore stay empty although this way clears
    // nothing.
    chooseRegion(ended, 'SaleOffice', 'MB');
    expect(await chain).toBe(false);
    expect(ended.store.get()).toMatchObject({ SaleOfficeCode: 'MB', ProvinceId: '', WardId: '' });
  });
});
