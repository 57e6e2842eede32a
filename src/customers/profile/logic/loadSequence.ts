/**
 * The first show and the profile load: every reference list in its order, then either the
 * customer asked for (its record and the lists that depend on it) or the prefill of a new one.
 * Also the contacts and addresses of the customer, and the stored picker selections.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { removeAllLists, rereadLists } from '../../selectionLists';
import * as requests from '../requests';
import { applyProfile, prefill, selectAddress, selectContact, type StaffPicker, staffChange } from '../rules';
import type { AddressBookEntry, ProfileContact, StaffRow, StatePatch } from '../types';
import { type LogicContext, OK, readCompanyCode, rows } from './context';
import type { ReferenceLists } from './referenceLists';
import type { RegionCascade } from './regionCascade';

export function createLoadSequence(ctx: LogicContext, lists: ReferenceLists, region: RegionCascade) {
  const { get, patch, send, lang, env } = ctx;
  // Re-reads of the stored selection lists wait for their removal on first show, so lists
  // stored by an earlier visit never reach this screen.
  let markListsCleared: () => void = () => undefined;
  const listsCleared = new Promise<void>((resolve) => {
    markListsCleared = resolve;
  });

  const onChangeStaff = (picker: StaffPicker, arg: StaffRow | string | null | undefined) =>
    patch((s) => staffChange(s, picker, arg));

  // ------------------------------------------------------------------ contacts and addresses

  async function searchContact(profileId?: string): Promise<void> {
    const ProfileId = profileId ?? get().ProfileId;
    void send(
      () => requests.searchContact(ProfileId, env.params().ProfileContactId, lang()),
      (d, s) => {
        const list = rows<ProfileContact>(d);
        const noneChosen =
          s.ProfileContactId === undefined || s.ProfileContactId === null || s.ProfileContactId === '';
        if (list.length > 0 && noneChosen) return { contactList: list, ...selectContact(s, list[0]) };
        return { contactList: list };
      },
    );
  }

  async function searchAddress(profileId?: string): Promise<void> {
    const ProfileId = profileId ?? get().ProfileId;
    void send(
      () => requests.searchAddress(ProfileId, lang()),
      (d) => ({ addressList: rows<AddressBookEntry>(d) }),
    );
  }

  /** A contact card chosen (or the first contact after the search). */
  function chooseContact(row: ProfileContact): void {
    patch((s) => selectContact(s, row));
  }

  /** An address-book card chosen: its district and ward lists, its values, then its region. */
  async function chooseAddress(row: AddressBookEntry): Promise<void> {
    await region.loadDistrictBy(row.ProvinceId);
    await region.loadWardBy(row.DistrictId);
    patch({ ...selectAddress(row), modalAddress: false });
    await region.loadProvinceBy(row.SaleOfficeCode);
    region.scrollBackLater();
  }

  // ------------------------------------------------------------------ stored picker selections

  async function removeSelectionLists(): Promise<void> {
    try {
      await removeAllLists();
    } catch {
      // A list that cannot be removed is read back as it stands; nothing else depends on it.
    }
  }

  /** Takes the five picker lists back from storage (after a picker returns). */
  async function readSelectionLists(): Promise<void> {
    await listsCleared;
    const stored = await rereadLists();
    const p: StatePatch = {};
    if (stored.ListColor) p.colorSelected = stored.ListColor;
    if (stored.ListCatalog) p.catalogSelected = stored.ListCatalog;
    if (stored.ListWoodGrain) p.woodGrainSelected = stored.ListWoodGrain;
    if (stored.ListCollection) p.collectionSelected = stored.ListCollection;
    if (stored.ListProductGroup) p.productGroupSelected = stored.ListProductGroup;
    patch(p);
  }

  // ------------------------------------------------------------------ the customer's record

  async function loadProfile(profileId: string): Promise<void> {
    const companyCode = await readCompanyCode();
    patch({ loading: true });
    const outcome = await requests.getProfileDetails(companyCode, profileId, lang());
    const p = outcome.ok ? outcome.data : null;
    if (!outcome.ok || !p || typeof p !== 'object') {
      // Without the customer's record, a save from this form would store a blank new customer.
      patch({ loading: false, profileLoadFailed: true });
      const message = !outcome.ok && !outcome.refused ? getDiplayText('system-maintenance') : outcome.message;
      showAlert(getDiplayText('notify'), message, OK());
      return;
    }
    // The record is the one asked for, also where the reply leaves its id out.
    const id = p.ProfileId || profileId;
    const step = async (run: () => Promise<void> | void) => {
      patch({ loading: true });
      await run();
    };
    await step(lists.loadSalesSupervisor);
    await step(() => region.loadProvinceBy(p.SaleOfficeCode));
    await step(() => region.loadDistrictBy(p.ProvinceId));
    await step(() => region.loadWardBy(p.DistrictId));
    await step(() => lists.loadSaleOffice(p.isForeignCustomer));
    await step(() => searchContact(id));
    await step(() => searchAddress(id));
    await step(lists.loadCustomerSource);
    await step(lists.loadSaleOrg);
    await step(lists.loadRatings);
    await step(lists.loadCreateRequestList);
    await step(() => {
      onChangeStaff('nvAdmin', p.AdminEmployeeCode ?? '');
      onChangeStaff('nvKinhDoanh', p.SalesEmployeeCode ?? '');
    });
    patch((s) => ({ ...applyProfile(s, { ...p, ProfileId: id }), loading: false }));
  }

  /** Everything the screen runs when it is first shown. */
  let shown = false;
  async function firstShow(): Promise<void> {
    // Once per screen, even where effects run twice while developing.
    if (shown) return;
    shown = true;
    await lists.loadCustomerCategory();
    await lists.loadCustomerSource();
    await lists.loadCustomerCategoryJob();
    await removeSelectionLists();
    markListsCleared();
    await lists.loadSaleOrg();
    await lists.loadAge();
    await lists.loadContactPosition();
    await lists.loadContactDepartment();
    await lists.loadSaleOffice();
    await lists.loadProvince();
    await lists.loadCategory();
    await lists.loadTaskStatus();
    await lists.loadTitle();
    await lists.loadAddressType();
    await lists.loadChannel();
    await lists.loadRatings();
    await lists.loadCustomerTastesRatings();
    await lists.loadCreateRequestList();
    await lists.loadSalesSupervisor();
    await lists.loadVoucherTypes();
    await lists.loadVoucherDetails();
    const params = env.params();
    if (params.ProfileId) {
      void loadProfile(String(params.ProfileId));
    } else {
      const p = prefill(get(), params);
      if (p) patch(p);
    }
  }

  return {
    searchContact,
    searchAddress,
    chooseContact,
    chooseAddress,
    removeSelectionLists,
    readSelectionLists,
    loadProfile,
    firstShow,
  };
}
