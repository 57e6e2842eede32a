import type { CustomerInfoState } from './state';

/** The customer the screen was opened for is still on its way. */
export function awaitingProfile(s: CustomerInfoState): boolean {
  return !!s.params.ProfileId && !s.ProfileId && !s.profileLoadFailed;
}

/**
 * The save button may be pressed: nothing is loading or saving, the defaults the save sends have
 * answered and the main address's lists are in. A customer opened from a search is saved only once
 * its record is in the form: before that the form is blank and would be stored as a new customer.
 */
export function canSave(s: CustomerInfoState): boolean {
  const awaitedProfile = !!s.params.ProfileId && !s.ProfileId;
  return (
    !s.loading &&
    !s.saving &&
    !s.profileSaved &&
    !s.profileLoadFailed &&
    !awaitedProfile &&
    s.pendingDefaults.length === 0 &&
    !s.addressLoading
  );
}

/** The full-screen spinner stands in for the form. */
export const showsSpinner = (s: CustomerInfoState): boolean => s.loading || awaitingProfile(s);
