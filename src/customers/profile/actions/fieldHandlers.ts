/**
 * What the form's controls write: the switches, the pickers with rules of their own, the staff
 * pickers and the sheets they open. `changeOf(key)` gives the change of any field by its state
 * key, so a form row needs nothing but the key.
 */
import { removeList } from '../../actions/selectionLists';
import type { ProfileContext } from '../context';
import {
  appointmentChange,
  branchChange,
  marketChange,
  openAddAddressPatch,
  openAddContactPatch,
  segmentChange,
  sourceChange,
  type StaffPicker,
  staffChange,
  unselectContact as unselectedContact,
} from '../rules/patches';
import type { CustomerInfoState, StatePatch } from '../state';
import type { StaffRow } from '../types';
import { loadSaleOffice } from './referenceLists';
import {
  dropCascadeReplies,
  onValueChangeDistrict,
  onValueChangeDistrictAdd,
  onValueChangeProvince,
  onValueChangeProvinceAdd,
  onValueChangeSaleOffice,
  onValueChangeSaleOfficeAdd,
} from './regions';

type Ctx = Pick<ProfileContext, 'store'>;

const setField =
  <K extends keyof CustomerInfoState>(field: K) =>
  ({ store }: Ctx, value: CustomerInfoState[K]) =>
    store.set({ [field]: value } as StatePatch);

const staff =
  (picker: StaffPicker) =>
  ({ store }: Ctx, arg: StaffRow | string) =>
    store.set((s) => staffChange(s, picker, arg));

/** Writes into the record what a control of the form holds as it stands (a flag, a date). */
export function patch({ store }: Ctx, p: StatePatch) {
  store.set(p);
}

export function onRadioChangeAppointment({ store }: Ctx, on: boolean) {
  store.set((s) => appointmentChange(s, on));
}

export function onRadioChange({ store }: Ctx, on: boolean, code: 'B' | 'C') {
  const p = segmentChange(store.get(), on, code);
  if (p) store.set(p);
}

export function onValueChangeForeignCustomer(ctx: ProfileContext, on: boolean, foreign: boolean) {
  const p = marketChange(on, foreign);
  if (!p) return;
  dropCascadeReplies(ctx, 'main', 'district', 'ward', 'province');
  ctx.store.set(p);
  void loadSaleOffice(ctx, foreign);
}

export function onCustomerSourceCode({ store }: Ctx, code: string) {
  store.set((s) => sourceChange(s, code));
}

export function onValueChangeSaleOrg({ store }: Ctx, code: string) {
  store.set(branchChange(code));
  void removeList('ListCatalog').catch(() => undefined);
}

export function onValueChangeCountryCode({ store }: Ctx, on: boolean, code: 'VN' | 'QT') {
  if (on) store.set({ CountryCode: code });
}

export const onValueChangePhanHang = setField('PhanHang');
export const onValueChangeAddressType = setField('AddressTypeCode');
export const onValueChangeCreateRequest = setField('isCreateRequest');
export const onValueChangeContactPosition = setField('ContactPosition');
export const onValueChangeContactDepartment = setField('ContactDepartment');
export const onValueChange = setField('CustomerGroupCode');
export const onValueChangeJob = setField('CustomerCareerCode');
export const onValueChangeAge = setField('Age');
export const onChangeNvKinhDoanh = staff('nvKinhDoanh');
export const onChangeNvAdmin = staff('nvAdmin');
export const onChangeNVPhuTrachLienHe = staff('nvPhuTrachLienHe');
export const onChangeNVPhuTrachLienHeAdd = staff('nvPhuTrachLienHeAdd');

/** Kept for the scroll back after a region choice; no block draws it. */
export function handleScroll({ store }: Ctx, y: number) {
  store.set({ scrollY: y });
}

export const unselectContact = ({ store }: Ctx) => store.set(unselectedContact());
export const openAddAddress = ({ store }: Ctx) => store.set(openAddAddressPatch());
export const openAddressList = ({ store }: Ctx) => store.set({ modalAddress: true });
export const openAddContact = ({ store }: Ctx) => store.set(openAddContactPatch());
export const openContactList = ({ store }: Ctx) => store.set({ modalContact: true });

/** The fields whose choice does more than write the field itself. */
const RULED: { [K in keyof CustomerInfoState]?: (ctx: ProfileContext, value: string) => void } = {
  CustomerSourceCode: onCustomerSourceCode,
  CreateAtSaleOrg: onValueChangeSaleOrg,
  SaleOfficeCode: onValueChangeSaleOffice,
  ProvinceId: onValueChangeProvince,
  DistrictId: onValueChangeDistrict,
  SaleOfficeCodeAdd: onValueChangeSaleOfficeAdd,
  ProvinceIdAdd: onValueChangeProvinceAdd,
  DistrictIdAdd: onValueChangeDistrictAdd,
  nvKinhDoanh: onChangeNvKinhDoanh,
  nvAdmin: onChangeNvAdmin,
  nvPhuTrachLienHe: onChangeNVPhuTrachLienHe,
  nvPhuTrachLienHeAdd: onChangeNVPhuTrachLienHeAdd,
};

/** The change of a field by its state key: its rule where it has one, else the plain write. */
export function changeOf(ctx: ProfileContext, key: keyof CustomerInfoState): (value: string) => void {
  const rule = RULED[key];
  return rule ? (value) => rule(ctx, value) : (value) => ctx.store.set({ [key]: value } as StatePatch);
}
