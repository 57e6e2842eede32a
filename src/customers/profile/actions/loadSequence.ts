/**
 * The first show and the profile load: every reference list in its order, then either the
 * customer asked for (its record and the lists that depend on it) or the prefill of a new one.
 * Each runs as one call with the spinner, so the spinner stays from its first step until the last
 * list it sent has answered. Also the contacts and addresses of the customer, and the stored
 * picker selections.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { removeAllLists, rereadLists } from '../../actions/selectionLists';
import { type ProfileContext, lang, OK, readCompanyCode, rows, whenOk } from '../context';
import * as requests from '../../requests/profile';
import { applyProfile, prefill, selectAddress, selectContact, staffChange } from '../rules/patches';
import type { StatePatch } from '../state';
import type { AddressBookEntry, CustomerProfile, ProfileContact } from '../types';
import * as lists from './referenceLists';
import { _loadDistrictBy, _loadWardBy, loadProvinceBy, scrollBackLater } from './regions';

type Step = (ctx: ProfileContext) => Promise<void> | void;

/** Runs the steps in order, each once the one before has returned; none after the screen closes. */
async function runSteps(ctx: ProfileContext, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (!ctx.store.alive) return;
    await step(ctx);
  }
}

// ------------------------------------------------------------------ contacts and addresses

export async function searchContact(ctx: ProfileContext, profileId?: string): Promise<void> {
  const { ProfileId: own, params } = ctx.store.get();
  const ProfileId = profileId ?? own;
  void ctx.runner.load(
    () => requests.searchContact(ProfileId, params.ProfileContactId, lang(ctx)),
    whenOk((d, s) => {
      const list = rows<ProfileContact>(d);
      const noneChosen =
        s.ProfileContactId === undefined || s.ProfileContactId === null || s.ProfileContactId === '';
      if (list.length > 0 && noneChosen) return { contactList: list, ...selectContact(s, list[0]) };
      return { contactList: list };
    }),
  );
}

export async function searchAddress(ctx: ProfileContext, profileId?: string): Promise<void> {
  const ProfileId = profileId ?? ctx.store.get().ProfileId;
  void ctx.runner.load(
    () => requests.searchAddress(ProfileId, lang(ctx)),
    whenOk((d) => ({ addressList: rows<AddressBookEntry>(d) })),
  );
}

/** A contact card chosen (or the first contact after the search). */
export function chooseContact({ store }: ProfileContext, row: ProfileContact): void {
  store.set((s) => selectContact(s, row));
}

/** An address-book card chosen: its district and ward lists, its values, then its region. */
export async function chooseAddress(ctx: ProfileContext, row: AddressBookEntry): Promise<void> {
  await _loadDistrictBy(ctx, row.ProvinceId);
  await _loadWardBy(ctx, row.DistrictId);
  ctx.store.set({ ...selectAddress(row), modalAddress: false });
  await loadProvinceBy(ctx, row.SaleOfficeCode);
  scrollBackLater(ctx);
}

// ------------------------------------------------------------------ stored picker selections

export async function removeSelectionLists(): Promise<void> {
  try {
    await removeAllLists();
  } catch {
    // A list that cannot be removed is read back as it stands; nothing else depends on it.
  }
}

/**
 * Takes the five picker lists back from storage (after a picker returns). Re-reads wait for the
 * removal on first show, so lists stored by an earlier visit never reach this screen.
 */
export async function readSelectionLists(ctx: ProfileContext): Promise<void> {
  await ctx.listsCleared;
  const stored = await rereadLists();
  const p: StatePatch = {};
  if (stored.ListColor) p.colorSelected = stored.ListColor;
  if (stored.ListCatalog) p.catalogSelected = stored.ListCatalog;
  if (stored.ListWoodGrain) p.woodGrainSelected = stored.ListWoodGrain;
  if (stored.ListCollection) p.collectionSelected = stored.ListCollection;
  if (stored.ListProductGroup) p.productGroupSelected = stored.ListProductGroup;
  ctx.store.set(p);
}

// ------------------------------------------------------------------ the customer's record

/** The lists that depend on the record P, each step started once the one before has returned. */
function profileSteps(p: CustomerProfile, id: string): Step[] {
  return [
    lists.loadSalesSupervisor,
    (ctx) => loadProvinceBy(ctx, p.SaleOfficeCode),
    (ctx) => _loadDistrictBy(ctx, p.ProvinceId),
    (ctx) => _loadWardBy(ctx, p.DistrictId),
    (ctx) => lists.loadSaleOffice(ctx, p.isForeignCustomer),
    (ctx) => searchContact(ctx, id),
    (ctx) => searchAddress(ctx, id),
    lists.loadCustomerSource,
    lists.loadSaleOrg,
    lists.loadRatings,
    lists.loadCreateRequestList,
    ({ store }) => {
      store.set((s) => staffChange(s, 'nvAdmin', p.AdminEmployeeCode ?? ''));
      store.set((s) => staffChange(s, 'nvKinhDoanh', p.SalesEmployeeCode ?? ''));
    },
    // The record is the one asked for, also where the reply leaves its id out.
    ({ store }) => store.set((s) => applyProfile(s, { ...p, ProfileId: id })),
  ];
}

/** The record and its lists; resolves with the alert's text where the record could not be had. */
async function fetchProfile(ctx: ProfileContext, profileId: string): Promise<string | undefined> {
  const companyCode = await readCompanyCode();
  const outcome = await requests.getProfileDetails(companyCode, profileId, lang(ctx));
  const p = outcome.ok ? outcome.data : null;
  if (!outcome.ok || !p || typeof p !== 'object') {
    // Without the customer's record, a save from this form would store a blank new customer.
    ctx.store.set({ profileLoadFailed: true });
    return !outcome.ok && !outcome.refused ? getDiplayText('system-maintenance') : outcome.message;
  }
  await runSteps(ctx, profileSteps(p, p.ProfileId || profileId));
  return undefined;
}

export async function loadProfile(ctx: ProfileContext, profileId: string): Promise<void> {
  const reply = await ctx.runner.run(() => fetchProfile(ctx, profileId));
  if (reply.current && reply.value !== undefined) showAlert(getDiplayText('notify'), reply.value, OK());
}

// ------------------------------------------------------------------ first show

const FIRST_SHOW: Step[] = [
  lists.loadCustomerCategory,
  lists.loadCustomerSource,
  lists.loadCustomerCategoryJob,
  async (ctx) => {
    await removeSelectionLists();
    ctx.markListsCleared();
  },
  lists.loadSaleOrg,
  lists.loadAge,
  lists.loadContactPosition,
  lists.loadContactDepartment,
  lists.loadSaleOffice,
  lists.loadProvince,
  lists.loadCategory,
  lists.loadTaskStatus,
  lists.loadTitle,
  lists.loadAddressType,
  lists.loadChannel,
  lists.loadRatings,
  lists.loadCustomerTastesRatings,
  lists.loadCreateRequestList,
  lists.loadSalesSupervisor,
  lists.loadVoucherTypes,
  lists.loadVoucherDetails,
  // The profile asked for (started, not waited for), or the prefill of a new one.
  (ctx) => {
    const { params } = ctx.store.get();
    if (params.ProfileId) {
      void loadProfile(ctx, String(params.ProfileId));
      return;
    }
    const p = prefill(ctx.store.get(), params);
    if (p) ctx.store.set(p);
  },
];

/** Everything the screen runs when it is first shown. */
export async function firstShow(ctx: ProfileContext): Promise<void> {
  await ctx.runner.run(() => runSteps(ctx, FIRST_SHOW));
}
