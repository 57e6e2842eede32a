/**
 * What the form's controls write: the switches, the pickers with rules of their own, the staff
 * pickers and the sheets they open. `changeOf(key)` gives the change of any field by its state
 * key, so a form row needs nothing but the key.
 */
import { removeList } from '../../selectionLists';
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
  unselectContact,
} from '../rules';
import type { CustomerInfoState, StaffRow, StatePatch } from '../types';
import type { LogicContext } from './context';
import type { ReferenceLists } from './referenceLists';
import type { RegionCascade } from './regionCascade';

export function createFieldHandlers(ctx: LogicContext, lists: ReferenceLists, region: RegionCascade) {
  const { get, patch } = ctx;

  const onChangeStaff = (picker: StaffPicker, arg: StaffRow | string | null | undefined) =>
    patch((s) => staffChange(s, picker, arg));

  const setField =
    <K extends keyof CustomerInfoState>(field: K) =>
    (value: CustomerInfoState[K]) =>
      patch({ [field]: value } as StatePatch);

  const handlers = {
    ...region.handlers,
    onRadioChangeAppointment(on: boolean) {
      patch((s) => appointmentChange(s, on));
    },
    onRadioChange(on: boolean, code: 'B' | 'C') {
      const p = segmentChange(get(), on, code);
      if (p) patch(p);
    },
    onValueChangeForeignCustomer(on: boolean, foreign: boolean) {
      const p = marketChange(on, foreign);
      if (!p) return;
      region.invalidate(['districtList', 'wardList', 'provinceList']);
      patch(p);
      void lists.loadSaleOffice(foreign);
    },
    onCustomerSourceCode(code: string) {
      patch((s) => sourceChange(s, code));
    },
    onValueChangeSaleOrg(code: string) {
      patch(branchChange(code));
      void removeList('ListCatalog').catch(() => undefined);
    },
    onValueChangeCountryCode(on: boolean, code: 'VN' | 'QT') {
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
    onChangeNvKinhDoanh: (arg: StaffRow | string) => onChangeStaff('nvKinhDoanh', arg),
    onChangeNvAdmin: (arg: StaffRow | string) => onChangeStaff('nvAdmin', arg),
    onChangeNVPhuTrachLienHe: (arg: StaffRow | string) => onChangeStaff('nvPhuTrachLienHe', arg),
    onChangeNVPhuTrachLienHeAdd: (arg: StaffRow | string) => onChangeStaff('nvPhuTrachLienHeAdd', arg),
    handleScroll(y: number) {
      // Kept for the scroll back after a region choice; nothing draws it.
      patch({ scrollY: y }, true);
    },
    unselectContact() {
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

  /** The fields whose choice does more than write the field itself. */
  const ruled: { [K in keyof CustomerInfoState]?: (value: string) => void } = {
    CustomerSourceCode: handlers.onCustomerSourceCode,
    CreateAtSaleOrg: handlers.onValueChangeSaleOrg,
    SaleOfficeCode: handlers.onValueChangeSaleOffice,
    ProvinceId: handlers.onValueChangeProvince,
    DistrictId: handlers.onValueChangeDistrict,
    SaleOfficeCodeAdd: handlers.onValueChangeSaleOfficeAdd,
    ProvinceIdAdd: handlers.onValueChangeProvinceAdd,
    DistrictIdAdd: handlers.onValueChangeDistrictAdd,
    nvKinhDoanh: handlers.onChangeNvKinhDoanh,
    nvAdmin: handlers.onChangeNvAdmin,
    nvPhuTrachLienHe: handlers.onChangeNVPhuTrachLienHe,
    nvPhuTrachLienHeAdd: handlers.onChangeNVPhuTrachLienHeAdd,
  };

  /** The change of a field by its state key: its rule where it has one, else the plain write. */
  function changeOf<K extends keyof CustomerInfoState>(key: K): (value: string) => void {
    return ruled[key] ?? ((value: string) => patch({ [key]: value } as StatePatch));
  }

  return { handlers, changeOf };
}
