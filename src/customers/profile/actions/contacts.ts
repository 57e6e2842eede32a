/**
 * Adding a contact person or an address to the customer from the profile's two add forms. Both
 * are sent at once as multipart requests, without waiting for the profile save; a success
 * selects the new contact (and the new address when it is the main one) in the profile form.
 */
import type { ApiOutcome } from '../../../core/api';
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { accountId } from '../../../shell/session';
import type { ProfileContext } from '../context';
import {
  createAddress,
  createAddressValues,
  createContact,
  createContactValues,
} from '../../requests/profile';
import { addAddressComplete, addContactComplete, MAIN_ADDRESS_DELAY_MS } from '../rules/patches';
import type { StatePatch } from '../state';
import { _loadDistrictBy, _loadWardBy, loadProvinceBy } from './regions';

const OK = (onPress?: () => void) => [{ text: 'OK', onPress }];

function notify(message: string, onPress?: () => void) {
  showAlert(getDiplayText('notify'), message, OK(onPress));
}

function failure(outcome: Exclude<ApiOutcome<unknown>, { ok: true }>) {
  notify(outcome.refused ? outcome.message : getDiplayText('system-maintenance'));
}

/**
 * "Save" of the add-contact form; one request at a time (`sendingContact` while it is out).
 * Resolves once the outcome is known. Returns whether a request was sent.
 */
export async function _saveAddContactData(ctx: ProfileContext): Promise<boolean> {
  return (await ctx.runner.hold('addContact', () => sendContact(ctx), 'sendingContact')) ?? false;
}

async function sendContact({ store }: ProfileContext): Promise<boolean> {
  const s = store.get();
  if (!addContactComplete(s)) {
    notify(getDiplayText('enough-info'));
    return false;
  }
  const sent = createContactValues(s);
  const outcome = await createContact(sent, s.lang);
  if (!outcome.ok) {
    failure(outcome);
    return true;
  }
  const data = outcome.data ?? {};
  notify(outcome.message, () => {
    store.set({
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

/** "Save" of the add-address form; as `_saveAddContactData` (`sendingAddress` while it is out). */
export async function _saveAddAddressData(ctx: ProfileContext): Promise<boolean> {
  return (await ctx.runner.hold('addAddress', () => sendAddress(ctx), 'sendingAddress')) ?? false;
}

async function sendAddress(ctx: ProfileContext): Promise<boolean> {
  const s = ctx.store.get();
  if (!addAddressComplete(s)) {
    notify(getDiplayText('enough-info'));
    return false;
  }
  const userId = await accountId();
  const outcome = await createAddress(createAddressValues(s, userId), s.lang);
  if (!outcome.ok) {
    failure(outcome);
    return true;
  }
  const data = outcome.data ?? {};
  const list = Array.isArray(data.addressBookList) ? { addressList: data.addressBookList } : {};
  notify(outcome.message, () => {
    if (!ctx.store.get().isMainAdd) ctx.store.set({ modalAddAddress: false, ...list });
    else void takeMainAddress(ctx, data.AddressBookId, list);
  });
  return true;
}

/** The new main address becomes the form's address: its lists first, then its values. */
async function takeMainAddress(ctx: ProfileContext, AddressBookId: string | undefined, list: StatePatch) {
  const { store } = ctx;
  const form = store.get();
  await loadProvinceBy(ctx, form.SaleOfficeCodeAdd);
  await _loadDistrictBy(ctx, form.ProvinceIdAdd);
  await _loadWardBy(ctx, form.DistrictIdAdd);
  store.later(MAIN_ADDRESS_DELAY_MS, () =>
    store.set({
      modalAddAddress: false,
      AddressBookId,
      AddressTypeCode: form.AddressTypeCodeAdd,
      SaleOfficeCode: form.SaleOfficeCodeAdd,
      ProvinceId: form.ProvinceIdAdd,
      DistrictId: form.DistrictIdAdd,
      WardId: form.WardIdAdd,
      Address: form.AddressAdd,
      ...list,
    }),
  );
}
