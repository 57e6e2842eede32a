/**
 * Everything the customer profile screen does besides drawing: the reference loaders, the first
 * show and the profile load, the change handlers of the form and the save. It works on a small
 * store (read the current record, merge a patch), so the screen's hook and the tests drive the
 * same code.
 */
import { AppSettings, type UserSession } from '../../core/AppSettings';
import { type ApiOutcome, callApi, Common, type Fields } from '../../core/api';
import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { photoFor } from '../../platform/camera';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { readListOrEmpty, removeAllLists, removeList, rereadLists } from '../selectionLists';
import {
  appointmentChange,
  branchChange,
  defaultBranch,
  defaultSource,
  marketChange,
  openAddAddressPatch,
  openAddContactPatch,
  prefill,
  pruneAfterDistricts,
  pruneAfterProvinces,
  pruneAfterWards,
  applyProfile,
  checkCompleteness,
  segmentChange,
  selectAddress,
  selectContact,
  sourceChange,
  staffChange,
  unselectContact,
  type CascadeForm,
  type StaffPicker,
} from './rules';
import { buildCreateProfileFields } from './saveBody';
import type {
  AddressBookEntry,
  CustomerInfoParams,
  CustomerInfoState,
  CustomerProfile,
  DefaultLoader,
  PickListItem,
  ProfileContact,
  SaleOrgOption,
  StaffRow,
  StatePatch,
} from './types';

/**
 * The state access the logic is built on. A patch must be visible to `get` as soon as it returns:
 * `_saveData` sets `saving` and counts on a second press seeing it. The function form receives the
 * current record, for changes that depend on it.
 */
export type ProfileStore = {
  get(): CustomerInfoState;
  /** Merges a patch; `quiet` keeps the record without redrawing (values nothing shows). */
  patch(p: StatePatch | ((s: CustomerInfoState) => StatePatch), quiet?: boolean): void;
};

/** What the screen hands the logic besides the store. */
export type ProfileEnv = {
  /** The screen's current parameters. */
  params(): CustomerInfoParams;
  /** Scrolls the form to a vertical offset (the form registers it once mounted). */
  scrollTo?(y: number): void;
};

/** Delay between a region's province request and the scroll back to the kept offset. */
export const SCROLL_BACK_MS = 1000;

/**
 * A button without a handler, for alerts that need no follow-up. Each call makes a new array.
 */
const OK = () => [{ text: 'OK' }];

/**
 * A failed read and an absent session both come back as undefined, so callers handle one case and
 * a storage error does not stop a loader or the save.
 */
async function readSession(): Promise<UserSession | undefined> {
  try {
    return (await AppSettings.getUserObjAsync()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A failed read looks the same as a missing key: both give null.
 */
async function readRaw(key: string): Promise<string | null> {
  try {
    return await rawGet(key);
  } catch {
    return null;
  }
}

/**
 * The sequence numbers, the first-show flag and the lists-cleared promise live in this closure.
 * One instance must therefore serve the screen for its whole life; a second one would run the
 * first show again and would not recognise the first one's late replies.
 */
export function createProfileLogic(store: ProfileStore, env: ProfileEnv) {
  const get = store.get;
  const patch = store.patch;
  /** Newest request of each cascade list: an older reply that lands late is dropped. */
  const cascadeSeq: Record<string, number> = {};
  // Re-reads of the stored selection lists wait for their removal on first show, so lists
  // stored by an earlier visit never reach this screen.
  let markListsCleared: () => void = () => undefined;
  // The promise executor runs at once, so `markListsCleared` already holds the real resolver when
  // `firstShow` calls it. Until that call, `readSelectionLists` stays waiting.
  const listsCleared = new Promise<void>((resolve) => {
    markListsCleared = resolve;
  });

  const spinnerDown = () => patch({ loading: false });

  // Takes one loader off the list that `canSave` wants empty. Filtering makes a second answer from
  // the same loader harmless, for example when it is run again later.
  const answered = (loader: DefaultLoader) =>
    patch((s) => ({ pendingDefaults: s.pendingDefaults.filter((l) => l !== loader) }));

  /**
   * Sends one list request and returns once it is on its way. The reply writes only what
   * `onData` returns and the spinner flag; a failure shows the standard alert and keeps the list.
   */
  function send<T>(
    path: string,
    fields: Fields,
    onData: (data: T, s: CustomerInfoState) => StatePatch,
    opts: { spinner?: boolean; query?: Record<string, string>; always?: () => void } = {},
  ): Promise<ApiOutcome<T>> {
    // `loading` is one flag and not a count, so a reply lowers it even while other requests are
    // out. That is why a lowered spinner does not prove the lists are complete, and `canSave`
    // checks `pendingDefaults` and `addressRequests` as well.
    const spinner = opts.spinner ?? true;
    if (spinner) patch({ loading: true });
    return callApi<T>(path, fields, { query: opts.query }).then((outcome) => {
      // `onData` runs inside the patch, so it sees the state as it is when the reply arrives,
      // including choices made while the request was out.
      if (outcome.ok) patch((s) => ({ ...onData(outcome.data, s), ...(spinner ? { loading: false } : {}) }));
      else if (spinner) spinnerDown();
      // Runs after the reply's patch and on failure too. A counter released here drops once the
      // data is in the state, and a failed request does not hold the save back for good.
      opts.always?.();
      return outcome;
    });
  }

  // Anything that is not an array becomes an empty list, so later reads of `length` and `list[0]`
  // cannot fail on null. The rows themselves are not checked.
  const rows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
  // Built anew for each request, so the token and language are the current ones. Where it is
  // spread last, its values win over fields of the same name.
  const common = () => ({ token: Common.token, key: Common.key, lang: get().lang });

  // ------------------------------------------------------------------ reference loaders

  async function loadCustomerCategory(): Promise<void> {
    // The fallback to '' matters because the code is also written to the state. The other loaders
    // send the stored value as read, null included.
    const companyCode = (await readRaw('companyCode')) ?? '';
    patch({ companyCode });
    void send('/Profile/GetCustomerCategory', { CompanyCode: companyCode, ...common() }, (d) => ({
      customerCategoryList: rows<PickListItem>(d),
    }));
  }

  async function loadCustomerCategoryJob(): Promise<void> {
    const companyCode = await readRaw('companyCode');
    void send('/Profile/GetCustomerCareer', { CompanyCode: companyCode, ...common() }, (d) => ({
      customerCategoryListJob: rows<PickListItem>(d),
    }));
  }

  async function loadCustomerSource(): Promise<void> {
    // Without a session the empty object lets the request go out with `isSRNQ` undefined, and
    // `defaultSource` is given that same empty object.
    const session = (await readSession()) ?? {};
    const s = session as Partial<UserSession>;
    void send('/Profile/GetCustomerSource', { isSRNQ: s.isSRNQ, ...common() }, (d, st) => ({
      customerSourceList: rows<PickListItem>(d),
      ...(st.IsHasAppointment ? { CustomerSourceCode: defaultSource(s) } : {}),
    }));
  }

  async function loadSaleOrg(): Promise<void> {
    const companyCode = await readRaw('companyCode');
    const s = ((await readSession()) ?? {}) as Partial<UserSession>;
    void send(
      '/Profile/GetSaleOrgBy',
      { CompanyCode: companyCode, AccountId: s.userId ?? '', ...common() },
      (d, st) => {
        // The list is needed twice, for the picker and to work out the default branch. That
        // default is applied only if `IsHasAppointment` is set when the reply arrives; otherwise
        // the present branch stays.
        const list = rows<SaleOrgOption>(d);
        return {
          createAtSaleOrgList: list,
          ...(st.IsHasAppointment ? { CreateAtSaleOrg: defaultBranch(s, list) } : {}),
        };
      },
    );
  }

  async function loadSaleOffice(isForeign?: boolean | null): Promise<void> {
    // False, null and undefined all fall back to the state's flag; only true overrides it. With
    // the state at true, a call with false still asks for the foreign list, so the state has to be
    // patched first.
    const flag = isForeign === true ? true : get().isForeignCustomer;
    void send('/Profile/GetSaleOffice', { isForeignCustomer: flag, ...common() }, (d) => ({
      saleOfficeList: rows<PickListItem>(d),
    }));
  }

  // Makes a loader for lists that need no extra fields and set no default. The cast is there
  // because TypeScript does not link a computed key to one state field.
  const simple = (path: string, list: keyof CustomerInfoState) => async (): Promise<void> => {
    void send(path, common(), (d) => ({ [list]: rows(d) }) as StatePatch);
  };

  const loadProvince = simple('/Profile/GetProvince', 'provinceList');
  const loadAge = simple('/Profile/GetAge', 'ageList');
  const loadContactPosition = simple('/Profile/GetContactPosition', 'contactPositionList');
  const loadContactDepartment = simple('/Profile/GetContactDepartment', 'contactDepartmentList');
  const loadAddressType = simple('/Profile/GetAddressType', 'addressTypeList');
  const loadChannel = simple('/Profile/GetChannel', 'channelList');
  const loadRatings = simple('/Profile/GetRatings', 'ratingsList');
  // The same endpoint as the next loader, filling a different field: the two lists are requested
  // and stored separately.
  const loadCustomerTastesRatings = simple('/Profile/GetCreateECCRequest', 'customerTastesRatingsList');
  const loadCreateRequestList = simple('/Profile/GetCreateECCRequest', 'createRequestList');

  async function loadCategory(): Promise<void> {
    void send(
      '/Profile/GetCategory',
      common(),
      (d) => {
        const list = rows<PickListItem>(d);
        // The first row becomes the default, or '' for an empty list. It replaces the category
        // held at that moment, which is why the save waits for this reply.
        return { categoryList: list, CategoryCode: list.length ? list[0].id : '' };
      },
      { always: () => answered('loadCategory') },
    );
  }

  async function loadTitle(): Promise<void> {
    void send(
      '/Profile/GetTitle',
      common(),
      (d) => {
        const list = rows<PickListItem>(d);
        return { titleList: list, Title: list.length ? list[0].id : '' };
      },
      { always: () => answered('loadTitle') },
    );
  }

  async function loadTaskStatus(): Promise<void> {
    void send(
      '/Profile/GetTaskStatus',
      common(),
      (d) => {
        const list = rows<PickListItem>(d);
        // Here the last row is the default: with three rows it is the one at index 2. The same id
        // goes to both the task status and the request progress.
        const last = list.length ? list[list.length - 1].id : '';
        return { taskStatusList: list, TaskStatusId: last, customerRequestProgress: last };
      },
      { always: () => answered('loadTaskStatus') },
    );
  }

  // The catalog type travels in the query string while the common fields go in the body, so one
  // endpoint serves both voucher lists.
  const voucher = (type: 'VoucherType' | 'VoucherDetail', list: 'voucherTypeList' | 'voucherDetailList') =>
    async function (): Promise<void> {
      void send('/MasterData/GetCatalogByType', common(), (d) => ({ [list]: rows(d) }) as StatePatch, {
        query: { type },
      });
    };
  const loadVoucherTypes = voucher('VoucherType', 'voucherTypeList');
  const loadVoucherDetails = voucher('VoucherDetail', 'voucherDetailList');

  /** The staff list behind the four staff pickers; returns once its reply has been read. */
  async function loadSalesSupervisor(): Promise<void> {
    const companyCode = await readRaw('companyCode');
    // Called directly and awaited, unlike the loaders built on `send`, so the staff rows are in
    // the state when this returns. A refusal empties the list; any other failure keeps the old
    // rows. Success does not touch `loading`.
    const outcome = await callApi<StaffRow[]>(
      '/Task/GetSalesSupervisor',
      { CompanyCode: companyCode, ...common() },
      {},
    );
    if (outcome.ok) patch({ salesSupervisorList: rows<StaffRow>(outcome.data) });
    else if (outcome.refused) patch({ salesSupervisorList: [], loading: false });
    else patch({ loading: false });
  }

  // ------------------------------------------------------------------ region cascade loaders

  /** A cascade list request; only the newest request of a list may fill it. */
  function cascade(
    list:
      'provinceList' | 'provinceListAdd' | 'districtList' | 'districtAddList' | 'wardList' | 'wardAddList',
    path: string,
    fields: Fields,
    prune?: (s: CustomerInfoState, data: PickListItem[]) => StatePatch,
  ): void {
    // Each request takes the next number for its list. If two regions are picked quickly, the
    // requests get 1 and 2; when reply 1 lands late it finds 2 stored and is ignored.
    const seq = (cascadeSeq[list] ?? 0) + 1;
    cascadeSeq[list] = seq;
    // Until the main address's lists have answered, a chosen province, district or ward may
    // still be dropped as not belonging to its parent: the save waits for them.
    const counted = list === 'provinceList' || list === 'districtList' || list === 'wardList';
    // Raised before sending and lowered in `always`, once per request. A superseded reply lowers
    // it too, so the count returns to zero although that reply's data was dropped.
    if (counted) patch((s) => ({ addressRequests: s.addressRequests + 1 }));
    void send(
      path,
      { ...fields, ...common() },
      (d, s) => {
        // An empty patch leaves both the list and the choices alone. Pruning is skipped as well,
        // since it would judge the current choice against the wrong parent's rows.
        if (cascadeSeq[list] !== seq) return {};
        const data = rows<PickListItem>(d);
        // The pruned fields are spread after the list, so they win on a shared key. Pruning gets
        // the state at reply time and so checks the choice the form holds now.
        return { [list]: data, ...(prune ? dropLateReplies(prune(s, data)) : {}) } as StatePatch;
      },
      {
        spinner: false,
        always: counted
          ? () => patch((s) => ({ addressRequests: Math.max(0, s.addressRequests - 1) }))
          : undefined,
      },
    );
  }

  /**
   * A pruned address empties the lists below it: a reply for them still on its way belongs to
   * the dropped choice and must not fill them again.
   */
  function dropLateReplies(p: StatePatch): StatePatch {
    // The presence of a key is what counts, not its value: a patch that leaves `wardList` out
    // keeps a running ward request valid.
    for (const list of ['districtList', 'wardList', 'districtAddList', 'wardAddList'])
      if (list in p) cascadeSeq[list] = (cascadeSeq[list] ?? 0) + 1;
    return p;
  }

  /** Empties a cascade list without a request (and drops a reply still on its way). */
  function emptyCascade(list: 'districtList' | 'districtAddList' | 'wardList' | 'wardAddList'): void {
    // Moving the number on is what shuts out the late reply. `addressRequests` needs no change
    // here, because that reply still lowers the count when it arrives.
    cascadeSeq[list] = (cascadeSeq[list] ?? 0) + 1;
    patch({ [list]: [] } as StatePatch);
  }

  // Resolves once the request is sent, not when the provinces arrive. `prune` is for choices made
  // by the user; loading a stored address leaves it off, so its values are kept even if the list
  // lacks them. A blank code is still sent, unlike in the two loaders below.
  async function loadProvinceBy(
    SaleOfficeCode: string | null | undefined,
    form: CascadeForm = 'main',
    prune = false,
  ) {
    const list = form === 'main' ? 'provinceList' : 'provinceListAdd';
    cascade(
      list,
      '/Profile/GetProvinceBy',
      { SaleOfficeCode },
      prune ? (s, d) => pruneAfterProvinces(s, form, d) : undefined,
    );
  }

  async function loadDistrictBy(
    ProvinceId: string | null | undefined,
    form: CascadeForm = 'main',
    prune = false,
  ) {
    const list = form === 'main' ? 'districtList' : 'districtAddList';
    // Without a province there is nothing to ask for, so the list is emptied on the spot. With
    // `prune`, the choices are then treated as if the reply had held no districts.
    if (ProvinceId === undefined || ProvinceId === null || ProvinceId === '') {
      emptyCascade(list);
      if (prune) patch((s) => dropLateReplies(pruneAfterDistricts(s, form, [])));
      return;
    }
    cascade(
      list,
      '/Profile/GetDistrictBy',
      { ProvinceId },
      prune ? (s, d) => pruneAfterDistricts(s, form, d) : undefined,
    );
  }

  async function loadWardBy(
    DistrictId: string | null | undefined,
    form: CascadeForm = 'main',
    prune = false,
  ) {
    const list = form === 'main' ? 'wardList' : 'wardAddList';
    // The same rule one level down: a blank district empties the wards without a request, and
    // pruning runs against an empty ward list.
    if (DistrictId === undefined || DistrictId === null || DistrictId === '') {
      emptyCascade(list);
      if (prune) patch((s) => dropLateReplies(pruneAfterWards(s, form, [])));
      return;
    }
    cascade(
      list,
      '/Profile/GetWardBy',
      { DistrictId },
      prune ? (s, d) => pruneAfterWards(s, form, d) : undefined,
    );
  }

  function scrollBackLater(): void {
    // The offset is read when the timer fires, so scrolling done in the meantime counts. The test
    // is against undefined because 0 is a valid offset, the top of the form.
    setTimeout(() => {
      const y = get().scrollY;
      if (y !== undefined) env.scrollTo?.(y);
    }, SCROLL_BACK_MS);
  }

  // ------------------------------------------------------------------ contacts and addresses

  async function searchContact(profileId?: string): Promise<void> {
    // `loadProfile` passes the id in because the state receives its `ProfileId` only in that
    // method's last patch; later callers can leave it out.
    const ProfileId = profileId ?? get().ProfileId;
    const given = env.params().ProfileContactId;
    const fields: Fields = { ProfileId };
    // The key is added only when the screen was given a contact, so a request without one does not
    // carry it at all.
    if (given !== undefined) fields.ProfileContactId = given;
    void send('/Profile/SearchContact', { ...fields, ...common() }, (d, s) => {
      const list = rows<ProfileContact>(d);
      // Judged when the reply arrives, so a contact chosen while the search was running is kept.
      // Otherwise the first row is selected in the same patch that stores the list.
      const noneChosen =
        s.ProfileContactId === undefined || s.ProfileContactId === null || s.ProfileContactId === '';
      if (list.length > 0 && noneChosen) return { contactList: list, ...selectContact(s, list[0]) };
      return { contactList: list };
    });
  }

  async function searchAddress(profileId?: string): Promise<void> {
    const ProfileId = profileId ?? get().ProfileId;
    void send('/Profile/SearchAddress', { ProfileId, ...common() }, (d) => ({
      addressList: rows<AddressBookEntry>(d),
    }));
  }

  /** A contact card chosen (or the first contact after the search). */
  function chooseContact(row: ProfileContact): void {
    patch((s) => selectContact(s, row));
  }

  /** An address-book card chosen: its district and ward lists, its values, then its region. */
  async function chooseAddress(row: AddressBookEntry): Promise<void> {
    // The awaits order the sending, not the replies. No call prunes, so the card's province,
    // district and ward are taken as they stand. The lists are those of the main address, as
    // `form` keeps its default.
    await loadDistrictBy(row.ProvinceId);
    await loadWardBy(row.DistrictId);
    patch({ ...selectAddress(row), modalAddress: false });
    await loadProvinceBy(row.SaleOfficeCode);
    scrollBackLater();
  }

  // ------------------------------------------------------------------ first show and profile load

  async function removeSelectionLists(): Promise<void> {
    // The failure must stay inside: `firstShow` goes on to call `markListsCleared`, without which
    // `readSelectionLists` would wait for good.
    try {
      await removeAllLists();
    } catch {
      // A list that cannot be removed is read back as it stands; nothing else depends on it.
    }
  }

  /** Takes the five picker lists back from storage (after a picker returns). */
  async function readSelectionLists(): Promise<void> {
    await listsCleared;
    const lists = await rereadLists();
    const p: StatePatch = {};
    // An empty array is truthy and so clears the selection, while a missing list leaves it as it
    // was. For example, ListColor [] with no ListCatalog empties the colours and keeps the catalog
    // choices.
    if (lists.ListColor) p.colorSelected = lists.ListColor;
    if (lists.ListCatalog) p.catalogSelected = lists.ListCatalog;
    if (lists.ListWoodGrain) p.woodGrainSelected = lists.ListWoodGrain;
    if (lists.ListCollection) p.collectionSelected = lists.ListCollection;
    if (lists.ListProductGroup) p.productGroupSelected = lists.ListProductGroup;
    patch(p);
  }

  async function loadProfile(profileId: string): Promise<void> {
    const companyCode = await readRaw('companyCode');
    patch({ loading: true });
    // The standard alert is switched off because this method picks its own message below.
    const outcome = await callApi<CustomerProfile | null>(
      '/Profile/GetProfileDetails',
      { CompanyCode: companyCode, ProfileId: profileId, ...common() },
      { alert: false },
    );
    // A failed call and a successful reply without a record meet in one check, which keeps a
    // missing record out of the form.
    const p = outcome.ok ? outcome.data : null;
    if (!outcome.ok || !p || typeof p !== 'object') {
      // Without the customer's record, a save from this form would store a blank new customer.
      patch({ loading: false, profileLoadFailed: true });
      // The general maintenance text is for calls that failed without being refused. A refusal, or
      // a success with no record, shows the message that came with the reply.
      const message = !outcome.ok && !outcome.refused ? getDiplayText('system-maintenance') : outcome.message;
      showAlert(getDiplayText('notify'), message, OK());
      return;
    }
    // The record is the one asked for, also where the reply leaves its id out.
    const id = p.ProfileId || profileId;
    // Raises the spinner again before each step, since the reply to an earlier request may have
    // lowered it while the sequence was still running.
    const step = async (run: () => Promise<void> | void) => {
      patch({ loading: true });
      await run();
    };
    // The one step here whose reply is awaited. It comes first so that `salesSupervisorList` is
    // settled before the staff codes are applied further down; the other loaders return with their
    // requests still out.
    await step(loadSalesSupervisor);
    await step(() => loadProvinceBy(p.SaleOfficeCode));
    await step(() => loadDistrictBy(p.ProvinceId));
    await step(() => loadWardBy(p.DistrictId));
    await step(() => loadSaleOffice(p.isForeignCustomer));
    await step(() => searchContact(id));
    await step(() => searchAddress(id));
    await step(loadCustomerSource);
    await step(loadSaleOrg);
    await step(loadRatings);
    await step(loadCreateRequestList);
    await step(() => {
      // These take a code instead of a row. A missing code is passed as '', so a customer without
      // that employee still goes through the same change handler.
      onChangeNvAdmin(p.AdminEmployeeCode ?? '');
      onChangeNvKinhDoanh(p.SalesEmployeeCode ?? '');
    });
    // Built on the current state, after the staff changes. Setting `ProfileId` ends the wait in
    // `canSave`, though the save stays closed until the main address's lists have answered.
    patch((s) => ({ ...applyProfile(s, { ...p, ProfileId: id }), loading: false }));
  }

  /** Everything the screen runs when it is first shown. */
  let shown = false;
  async function firstShow(): Promise<void> {
    // Once per screen, even where effects run twice while developing.
    if (shown) return;
    // Set before the first await, so a second call made while the loaders are starting returns at
    // once.
    shown = true;
    await loadCustomerCategory();
    await loadCustomerSource();
    await loadCustomerCategoryJob();
    // The stored lists must be gone before `markListsCleared` releases the waiting readers. In the
    // opposite order a reader could pick up the earlier visit's selections.
    await removeSelectionLists();
    markListsCleared();
    await loadSaleOrg();
    await loadAge();
    await loadContactPosition();
    await loadContactDepartment();
    await loadSaleOffice();
    await loadProvince();
    await loadCategory();
    await loadTaskStatus();
    await loadTitle();
    await loadAddressType();
    await loadChannel();
    await loadRatings();
    await loadCustomerTastesRatings();
    await loadCreateRequestList();
    // The reply is awaited here, so the voucher lists and the profile load or prefill start only
    // after the staff list has been answered.
    await loadSalesSupervisor();
    await loadVoucherTypes();
    await loadVoucherDetails();
    const params = env.params();
    if (params.ProfileId) {
      // Not awaited: `firstShow` resolves while the record is still loading. Prefilling belongs to
      // the other branch, so it cannot write over a loaded customer.
      void loadProfile(String(params.ProfileId));
    } else {
      const p = prefill(get(), params);
      if (p) patch(p);
    }
  }

  // ------------------------------------------------------------------ change handlers

  function onChangeStaff(picker: StaffPicker, arg: StaffRow | string | null | undefined): void {
    // Takes a picked row, an employee code or nothing, and works on the current state so that
    // consecutive changes build on each other, as the two in `loadProfile` do.
    patch((s) => staffChange(s, picker, arg));
  }
  const onChangeNvKinhDoanh = (arg: StaffRow | string) => onChangeStaff('nvKinhDoanh', arg);
  const onChangeNvAdmin = (arg: StaffRow | string) => onChangeStaff('nvAdmin', arg);
  const onChangeNVPhuTrachLienHe = (arg: StaffRow | string) => onChangeStaff('nvPhuTrachLienHe', arg);
  const onChangeNVPhuTrachLienHeAdd = (arg: StaffRow | string) => onChangeStaff('nvPhuTrachLienHeAdd', arg);

  // The type parameter ties the value to the field, so a handler made for one field rejects
  // another field's type. Such handlers write that one field and start no request.
  const setField =
    <K extends keyof CustomerInfoState>(field: K) =>
    (value: CustomerInfoState[K]) =>
      patch({ [field]: value } as StatePatch);

  const handlers = {
    onRadioChangeAppointment(on: boolean) {
      patch((s) => appointmentChange(s, on));
    },
    onRadioChange(on: boolean, code: 'B' | 'C') {
      // A falsy result means there is nothing to change, and the state is then not touched.
      const p = segmentChange(get(), on, code);
      if (p) patch(p);
    },
    onValueChangeForeignCustomer(on: boolean, foreign: boolean) {
      const p = marketChange(on, foreign);
      if (!p) return;
      // Replies still out for these lists belong to the market being left. Their numbers are moved
      // on before the patch, so they cannot refill what it sets.
      for (const list of ['districtList', 'wardList', 'provinceList'])
        cascadeSeq[list] = (cascadeSeq[list] ?? 0) + 1;
      patch(p);
      // Must follow the patch: when `foreign` is false, `loadSaleOffice` reads the flag from the
      // state.
      void loadSaleOffice(foreign);
    },
    onCustomerSourceCode(code: string) {
      patch((s) => sourceChange(s, code));
    },
    onValueChangeSaleOrg(code: string) {
      patch(branchChange(code));
      // The stored catalog list is removed along with the branch change. The removal is not
      // awaited, and a failure is ignored so that the branch choice stands either way.
      void removeList('ListCatalog').catch(() => undefined);
    },
    onValueChangeSaleOffice(code: string) {
      patch({ SaleOfficeCode: code });
      // The choice is stored first, and pruning then checks the address against the new provinces
      // when they arrive. The scroll timer starts once the request is sent.
      void loadProvinceBy(code, 'main', true).then(scrollBackLater);
    },
    onValueChangeProvince(id: string) {
      patch({ ProvinceId: id });
      // With an empty id no request is made: the district list is emptied and the lower choices
      // are pruned at once.
      void loadDistrictBy(id, 'main', true);
    },
    onValueChangeDistrict(id: string) {
      patch({ DistrictId: id });
      void loadWardBy(id, 'main', true);
    },
    onValueChangeWard: setField('WardId'),
    onValueChangeSaleOfficeAdd(code: string) {
      // The province is emptied, so its district and ward no longer belong to the address either.
      emptyCascade('districtAddList');
      // Both lower lists are emptied here and not left to pruning, which would wait for the
      // province reply. A district or ward reply for the old address is shut out at the same time.
      emptyCascade('wardAddList');
      patch({ SaleOfficeCodeAdd: code, ProvinceIdAdd: '', DistrictIdAdd: '', WardIdAdd: '' });
      void loadProvinceBy(code, 'add', true).then(scrollBackLater);
    },
    onValueChangeProvinceAdd(id: string) {
      patch({ ProvinceIdAdd: id });
      void loadDistrictBy(id, 'add', true);
    },
    onValueChangeDistrictAdd(id: string) {
      patch({ DistrictIdAdd: id });
      void loadWardBy(id, 'add', true);
    },
    onValueChangeWardAdd: setField('WardIdAdd'),
    onValueChangeCountryCode(on: boolean, code: 'VN' | 'QT') {
      // A call with `on` false is ignored, so an option being switched off cannot overwrite the
      // code set by the one switched on.
      if (on) patch({ CountryCode: code });
    },
    onValueChangePhanHang: setField('PhanHang'),
    onValueChangeAddressType: setField('AddressTypeCode'),
    onValueChangeCreateRequest: setField('isCreateRequest'),
    onValueChangeContactPosition: setField('ContactPosition'),
    onValueChangeContactDepartment: setField('ContactDepartment'),
    onValueChange: setField('CustomerGroupCode'),
    onValueChangeJob: setField('CustomerCareerCode'),
    onValueChangeAge: setField('Age'),
    onChangeNvKinhDoanh,
    onChangeNvAdmin,
    onChangeNVPhuTrachLienHe,
    onChangeNVPhuTrachLienHeAdd,
    handleScroll(y: number) {
      // Kept for the scroll back after a region choice; nothing draws it.
      patch({ scrollY: y }, true);
    },
    unselectContact() {
      // Calls the imported function, not this method: a method's name is not in scope inside its
      // own body.
      patch(unselectContact());
    },
    openAddAddress() {
      patch(openAddAddressPatch());
    },
    openAddressList() {
      patch({ modalAddress: true });
    },
    openAddContact() {
      patch(openAddContactPatch());
    },
    openContactList() {
      patch({ modalContact: true });
    },
  };

  // ------------------------------------------------------------------ save

  /** Whether the save button may be pressed now. */
  function canSave(s: CustomerInfoState = get()): boolean {
    // A customer opened from a search is saved only once its record is in the form: before that
    // the form is blank and would be stored as a new customer.
    const awaitedProfile = !!env.params().ProfileId && !s.ProfileId;
    // Each condition covers a different wait: a request with the spinner, a running save, a failed
    // or unfinished profile load, defaults still to be set, and main address lists that may yet
    // drop a choice.
    return (
      !s.loading &&
      !s.saving &&
      !s.profileLoadFailed &&
      !awaitedProfile &&
      s.pendingDefaults.length === 0 &&
      s.addressRequests === 0
    );
  }

  async function _saveData(): Promise<void> {
    if (!canSave()) return;
    const { markers, passes } = checkCompleteness(get());
    // Written before `passes` is looked at, so the form takes the new markers whether or not the
    // check succeeds.
    patch(markers);
    if (!passes) {
      showAlert(getDiplayText('notify'), getDiplayText('enough-info'), OK());
      return;
    }
    // Set before the first await. A second press during the storage reads then fails in `canSave`,
    // at a point where `loading` is not yet raised.
    patch({ saving: true });
    // Each read has its own fallback for a failure, so one unreadable value does not reject the
    // whole group. The colours fall back to an empty list.
    const [companyCode, session, employeeCode, colors] = await Promise.all([
      readRaw('companyCode'),
      readSession(),
      readRaw('employeeCode'),
      readListOrEmpty('ListColor').catch(() => []),
    ]);
    patch({ colorSelected: colors });
    // Taken after the reads, so edits made while they ran are part of what is saved. Changes made
    // after this line are not.
    const s = get();
    const fields = buildCreateProfileFields(s, {
      userId: session?.userId,
      companyCode,
      employeeCode,
      colors,
      photo: s.ImageUrl ? photoFor(s.ImageUrl) : undefined,
    });
    patch({ loading: true });
    // The standard alert is off because each outcome below shows its own, with different follow-up
    // steps.
    const outcome = await callApi<{ FieldName?: string } | null>('/Profile/CreateProfile', fields, {
      multipart: true,
      alert: false,
    });
    if (outcome.ok) {
      // `saving` is deliberately absent from this patch: it stays true, so the emptied form cannot
      // be saved while the success alert is open.
      patch({
        loading: false,
        ProfileName: '',
        Address: '',
        TaxNo: '',
        MobileNumber: '',
        LandlineNumber: '',
        Email: '',
        CustomerTypeCode: '',
        CustomerGroupCode: '',
        CustomerCareerCode: '',
        Note: '',
        ContactName: '',
        ContactEmail: '',
        ImageUrl: '',
        customerRequestProgress: '',
        catalogSelected: [],
        colorSelected: [],
        woodGrainSelected: [],
      });
      showAlert(getDiplayText('notify'), outcome.message, [
        {
          text: 'OK',
          // The restart waits for the press and for the removal of the stored lists, so the
          // selections of the saved customer are cleared before the app starts again.
          onPress: () => {
            void removeSelectionLists().finally(() => restartApp());
          },
        },
      ]);
      return;
    }
    // Both flags go down and the entered values stay, so the user can correct them and save again.
    patch({ loading: false, saving: false });
    if (outcome.refused) {
      const data = outcome.data as { FieldName?: unknown } | null | undefined;
      // The reply may carry null or a plain value, so its shape is checked before the name is
      // read. 'Phone' marks the phone and clears the contact phone; an unknown or missing name
      // clears both marks.
      const field = data && typeof data === 'object' ? data.FieldName : undefined;
      showAlert(getDiplayText('notify'), outcome.message, [
        {
          text: 'OK',
          onPress: () =>
            patch({ isInvalidPhone: field === 'Phone', isInvalidContactPhone: field === 'ContactPhone' }),
        },
      ]);
      return;
    }
    // Reached when the call failed without being refused, so no field can be marked and the
    // general text is shown.
    showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), OK());
  }

  return {
    // loaders
    loadCustomerCategory,
    loadCustomerCategoryJob,
    loadCustomerSource,
    loadSaleOrg,
    loadSaleOffice,
    loadProvince,
    // The public loaders fix the form and leave `prune` off, so an outside call refreshes a list
    // without dropping the choices made. Pruning is reached through the change handlers.
    loadProvinceBy: (code: string | null | undefined) => loadProvinceBy(code, 'main'),
    loadProvinceAddBy: (code: string | null | undefined) => loadProvinceBy(code, 'add'),
    _loadDistrictBy: (id: string | null | undefined) => loadDistrictBy(id, 'main'),
    _loadDistrictByAdd: (id: string | null | undefined) => loadDistrictBy(id, 'add'),
    _loadWardBy: (id: string | null | undefined) => loadWardBy(id, 'main'),
    _loadWardByAdd: (id: string | null | undefined) => loadWardBy(id, 'add'),
    loadAge,
    loadContactPosition,
    loadContactDepartment,
    loadAddressType,
    loadCategory,
    loadTitle,
    loadTaskStatus,
    loadChannel,
    loadRatings,
    loadCustomerTastesRatings,
    loadCreateRequestList,
    loadVoucherTypes,
    loadVoucherDetails,
    loadSalesSupervisor,
    // contacts and addresses
    searchContact,
    searchAddress,
    chooseContact,
    chooseAddress,
    scrollBackLater,
    // sequence
    firstShow,
    loadProfile,
    readSelectionLists,
    removeSelectionLists,
    // form
    ...handlers,
    // save
    canSave,
    _saveData,
  };
}

/**
 * Derived from the function's result, so a member added to the returned object appears in the type
 * by itself.
 */
export type ProfileLogic = ReturnType<typeof createProfileLogic>;
