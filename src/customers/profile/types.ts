/**
 * The records of the customer profile: the server's rows and records the screen reads, and the
 * parameters it is opened with. The screen's own state record is in state.ts.
 */

import type {
  AddressBookEntry,
  CustomerProfile,
  ProfileContact,
  SaleOrgOption,
} from '../../core/wire/profile';
import type { PickListItem, SalesSupervisorRow } from '../../lookups/types';
export type { AddressBookEntry, CustomerProfile, ProfileContact, SaleOrgOption };
export type { PickListItem };

/** A staff row of "/Task/GetSalesSupervisor". */
export type StaffRow = SalesSupervisorRow;

/** A fixed option of the form (class, house type, shape type). */
export type CodeOption = { id: string; name: string };

export type { CatalogEntry, ColorToneEntry, ShowroomColor, TasteItem } from '../actions/selectionLists';

/** Parameters the screen is opened with (all optional). */
export type CustomerInfoParams = {
  ProfileId?: string;
  ProfileContactId?: string;
  ProfileName?: string;
  ProfilePhone?: string;
  TaxNo?: string;
  Address?: string;
  [other: string]: unknown;
};

/** A taste section of the tastes accordion: its title and its tag. */
export type TasteSection = {
  title: string;
  content: 'Color' | 'WoodGrain' | 'ColorTone' | 'Collection' | 'ProductGroup';
};
