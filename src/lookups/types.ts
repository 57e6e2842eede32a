/** The rows of the lists several areas read. */
export type { CatalogRow, PickListItem } from '../core/wire/lists';
export type { SalesSupervisorRow } from '../core/wire/task';

/** The four ids that place an address in the region cascade, under the main address's names. */
export type RegionIds = { SaleOfficeCode: string; ProvinceId: string; DistrictId: string; WardId: string };
