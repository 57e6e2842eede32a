/**
 * Adding a contact person or an address to the customer from the profile's two add forms. Both
 * are sent at once as multipart requests, without waiting for the profile save; a success
 * selects the new contact (and the new address when it is the main one) in the profile form.
 */
import type { ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { accountId } from '../../shell/session';
import type { CustomerProfileController } from './useCustomerProfile';
import { createAddress, createAddressFields, createContact, createContactFields } from './requests';
import type { CustomerInfoState } from './types';

/** Delay between the last cascade request of a new main address and taking it into the form. */
export const MAIN_ADDRESS_DELAY_MS = 500;

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Full name and mobile are required; the employee in charge is not. */
export function addContactComplete(
  s: Pick<CustomerInfoState, 'ContactNameAdd' | 'ContactPhoneAdd'>,
): boolean {
  return !empty(s.ContactNameAdd) && !empty(s.ContactPhoneAdd);
}

/** Address type and address always; the province too for a domestic address. */
export function addAddressComplete(
  s: Pick<CustomerInfoState, 'AddressTypeCodeAdd' | 'AddressAdd' | 'ProvinceIdAdd' | 'CountryCode'>,
): boolean {
  if (empty(s.AddressTypeCodeAdd) || empty(s.AddressAdd)) return false;
  if (s.CountryCode === 'VN' && empty(s.ProvinceIdAdd)) return false;
  return true;
}

const OK = (onPress?: () => void) => [{ text: 'OK', onPress }];

function notify(message: string, onPress?: () => void) {
  showAlert(getDiplayText('notify'), message, OK(onPress));
}

function failure(outcome: Exclude<ApiOutcome<unknown>, { ok: true }>) {
  notify(outcome.refused ? outcome.message : getDiplayText('system-maintenance'));
}

/**
 * "Save" of the add-contact form. Resolves once the outcome is known (the form's button stays
 * disabled until then). Returns whether a request was sent.
 */
export async function _saveAddContactData(profile: CustomerProfileController): Promise<boolean> {
  const s = profile.getState();
  if (!addContactComplete(s)) {
    notify(getDiplayText('enough-info'));
    return false;
  }
  const sent = createContactFields(s);
  const outcome = await createContact(sent);
  if (!outcome.ok) {
    failure(outcome);
    return true;
  }
  const data = outcome.data ?? {};
  notify(outcome.message, () => {
    profile.patch({
      modalAddContact: false,
      ProfileContactId: data.ProfileContactId,
      ContactName: sent.ContactName as string | undefined,
      ContactPhone: sent.ContactPhone as string | undefined,
      ContactEmail: sent.ContactEmail as string | undefined,
      ContactPosition: sent.ContactPosition as string | undefined,
      ContactDepartment: sent.ContactDepartment as string | undefined,
      ...(Array.isArray(data.contactList) ? { contactList: data.contactList } : {}),
    });
  });
  return true;
}

/** "Save" of the add-address form; as `_saveAddContactData`. */
export async function _saveAddAddressData(profile: CustomerProfileController): Promise<boolean> {
  const s = profile.getState();
  if (!addAddressComplete(s)) {
    notify(getDiplayText('enough-info'));
    return false;
  }
  const userId = await accountId();
  const outcome = await createAddress(createAddressFields(s, userId));
  if (!outcome.ok) {
    failure(outcome);
    return true;
  }
  const data = outcome.data ?? {};
  const list = Array.isArray(data.addressBookList) ? { addressList: data.addressBookList } : {};
  notify(outcome.message, () => {
    const form = profile.getState();
    if (!form.isMainAdd) {
      profile.patch({ modalAddAddress: false, ...list });
      return;
    }
    // The new main address becomes the form's address: its lists first, then its values.
    void (async () => {
      await profile.loadProvinceBy(form.SaleOfficeCodeAdd);
      await profile._loadDistrictBy(form.ProvinceIdAdd);
      await profile._loadWardBy(form.DistrictIdAdd);
      setTimeout(() => {
        profile.patch({
          modalAddAddress: false,
          AddressBookId: data.AddressBookId,
          AddressTypeCode: form.AddressTypeCodeAdd,
          SaleOfficeCode: form.SaleOfficeCodeAdd,
          ProvinceId: form.ProvinceIdAdd,
          DistrictId: form.DistrictIdAdd,
          WardId: form.WardIdAdd,
          Address: form.AddressAdd,
          ...list,
        });
      }, MAIN_ADDRESS_DELAY_MS);
    })();
  });
  return true;
}
