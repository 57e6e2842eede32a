/** The records of the CRM's Reports controller and of the report lookups. */

/** One row of a report lookup; its ids may be numbers. */
export type PickListItem = { id: string | number; name?: string | null; [extra: string]: unknown };

/** One branch of "/Profile/GetSaleOrg": `id` the sale organisation, `value` its store id. */
export type SaleOrgStoreOption = { id: string | number; name?: string | null; value?: unknown };
