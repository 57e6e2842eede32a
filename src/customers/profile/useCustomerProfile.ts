/**
 * The customer profile's controller: its store and its actions, bound once. Every block of the
 * form receives it as its `profile` prop and reads its own slice of the record:
 *
 *   const name = useScreenState(profile.store, (s) => s.ProfileName);
 *   profile.actions.changeOf('ProfileName')(text);
 */
import { useEffect } from 'react';

import { bindActions, useController } from '../../core/screenStore';
import * as contacts from './actions/contacts';
import * as fields from './actions/fieldHandlers';
import * as sequence from './actions/loadSequence';
import * as lists from './actions/referenceLists';
import * as regions from './actions/regions';
import * as save from './actions/saveProfile';
import * as screen from './actions/screen';
import * as tastes from './actions/tastes';
import { createProfileContext } from './context';
import type { CustomerInfoParams } from './types';

/** Every action of the profile, each a plain function of its context. */
const ACTIONS = {
  ...lists,
  ...regions,
  ...sequence,
  ...fields,
  ...save,
  ...contacts,
  ...tastes,
  ...screen,
};

export function createCustomerProfile(params: CustomerInfoParams) {
  const ctx = createProfileContext(params);
  return { store: ctx.store, actions: bindActions(ctx, ACTIONS) };
}

export type CustomerProfileController = ReturnType<typeof createCustomerProfile>;

export function useCustomerProfile(params: CustomerInfoParams): CustomerProfileController {
  const profile = useController(() => createCustomerProfile(params));
  useEffect(() => void profile.actions.firstShow(), [profile]);
  useEffect(() => profile.actions.paramsChanged(params), [profile, params]);
  return profile;
}
