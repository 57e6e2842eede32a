/**
 * Adding contact people and addresses to a customer (multipart), answered with the new id and
 * the customer's whole list after the add.
 */
import {
  addAddress,
  addContact,
  addressBookNames,
  addressesOf,
  contactsOf,
  resetAddressBook,
} from '../fixtures/addressBook';
import { fail, ok, type RouteApi } from '../types';

/**
 * Multipart parts arrive as text, so a missing value may come as the word "undefined" or "null";
 * both count as empty here, like a real null.
 */
function text(v: unknown): string {
  return v == null || v === 'undefined' || v === 'null' ? '' : String(v);
}

export function register(api: RouteApi): void {
  // The added contacts and addresses live in the address book fixture, so the reset is handed
  // straight to it.
  api.onReset(resetAddressBook);

  api.crm('/Profile/CreateContact', (req) => {
    const b = req.body;
    const profileId = text(b.ProfileId);
    const name = text(b.ContactName).trim();
    const phone = text(b.ContactPhone).trim();
    // Both values were trimmed above, so a name or phone of spaces only is refused too.
    if (!name || !phone) return fail('Vui lòng nhập họ tên và số điện thoại người liên hệ');
    const position = text(b.ContactPosition);
    const department = text(b.ContactDepartment);
    // A position or department code without a known name is shown as the code itself. IsMain is
    // true only for the exact text "true"; anything else, or nothing, gives false.
    const created = addContact(profileId, {
      // The server's display name: code | name | phone.
      ProfileContactName: `LH|${name}|${phone}`,
      ProfileContactPhone: phone,
      ProfileContactEmail: text(b.ContactEmail),
      ProfileContactPosition: position,
      ProfileContactPositionName: addressBookNames.position[position] ?? position,
      ProfileContactDepartment: department,
      ProfileContactDepartmentName: addressBookNames.department[department] ?? department,
      ContactEmployeeCode: text(b.ContactEmployeeCode),
      IsMain: text(b.IsMain) === 'true',
    });
    // The list is read after the add, so it already holds the new contact and the caller needs no
    // second request.
    return ok(
      { ProfileContactId: created.ProfileContactId, contactList: contactsOf(profileId) },
      'Thêm liên hệ thành công',
    );
  });

  api.crm('/Profile/CreateAddress', (req) => {
    const b = req.body;
    const profileId = text(b.ProfileId);
    // A blank country counts as VN, which also makes the province compulsory in the check below.
    const country = text(b.CountryCode) || 'VN';
    const type = text(b.AddressTypeCode);
    const address = text(b.Address).trim();
    const province = text(b.ProvinceId);
    // The province is required for VN only: type, address and country "US" pass without one, while
    // the same body with a blank country is refused.
    if (!type || !address || (country === 'VN' && !province))
      return fail('Vui lòng nhập đủ thông tin địa chỉ');
    const district = text(b.DistrictId);
    const ward = text(b.WardId);
    // A blank province, district or ward gets a blank name without a lookup; a code the tables
    // don't know becomes its own name.
    const created = addAddress(profileId, {
      AddressTypeCode: type,
      AddressTypeName: addressBookNames.addressType[type] ?? type,
      CountryCode: country,
      CountryName: addressBookNames.country[country] ?? country,
      SaleOfficeCode: text(b.SaleOfficeCode),
      ProvinceId: province,
      ProvinceName: province ? (addressBookNames.province[province] ?? province) : '',
      DistrictId: district,
      DistrictName: district ? (addressBookNames.district[district] ?? district) : '',
      WardId: ward,
      WardName: ward ? (addressBookNames.ward[ward] ?? ward) : '',
      Address: address,
      Note: text(b.Note),
      isMain: text(b.isMain) === 'true',
    });
    return ok(
      { AddressBookId: created.AddressBookId, addressBookList: addressesOf(profileId) },
      'Thêm địa chỉ thành công',
    );
  });
}
