/**
 * The lists several areas read: the regions and the cascade below them, the sales staff, the
 * task statuses and the catalogues by type. Each caller names what its screen sends with them (the language, or none; the
 * alert's title); the command map lays the bodies out in the server's order.
 */
import type { ApiOutcome } from '../core/api';
import { callCommand, type CommandOptions, type Values } from '../core/commands';
import type { CatalogRow, PickListItem, SalesSupervisorRow } from './types';

type List<T = PickListItem> = Promise<ApiOutcome<T[]>>;

// ----- Regions -----

/** The regions (sale offices) of the market: foreign or domestic. */
export function getSaleOffice(
  isForeignCustomer: boolean | null | undefined,
  opts: CommandOptions<'/Profile/GetSaleOffice'> = {},
): List {
  return callCommand('/Profile/GetSaleOffice', { isForeignCustomer }, opts);
}

/** Every province, whatever the region. */
export function getProvince(opts: CommandOptions<'/Profile/GetProvince'> = {}): List {
  return callCommand('/Profile/GetProvince', {}, opts);
}

/** The region's provinces; an empty region is asked for too. */
export function getProvinceBy(
  SaleOfficeCode: string | null | undefined,
  opts: CommandOptions<'/Profile/GetProvinceBy'> = {},
): List {
  return callCommand('/Profile/GetProvinceBy', { SaleOfficeCode }, opts);
}

export function getDistrictBy(ProvinceId: string, opts: CommandOptions<'/Profile/GetDistrictBy'> = {}): List {
  return callCommand('/Profile/GetDistrictBy', { ProvinceId }, opts);
}

export function getWardBy(DistrictId: string, opts: CommandOptions<'/Profile/GetWardBy'> = {}): List {
  return callCommand('/Profile/GetWardBy', { DistrictId }, opts);
}

// ----- Staff -----

/** The sales staff; the profile names its company. */
export function getSalesSupervisor(
  values: Values<'/Task/GetSalesSupervisor'> = {},
  opts: CommandOptions<'/Task/GetSalesSupervisor'> = {},
): List<SalesSupervisorRow> {
  return callCommand('/Task/GetSalesSupervisor', values, opts);
}

// ----- Task statuses -----

/** Every status a customer's request may be in. */
export function getTaskStatus(opts: CommandOptions<'/Profile/GetTaskStatus'> = {}): List {
  return callCommand('/Profile/GetTaskStatus', {}, opts);
}

/** The statuses of one workflow. */
export function getWorkflowStatus(
  WorkFlowId: string,
  opts: CommandOptions<'/Task/GetTaskStatus'> = {},
): List {
  return callCommand('/Task/GetTaskStatus', { WorkFlowId }, opts);
}

/** The statuses a board of the given type filters by. */
export function getStatusForSearch(
  Type: string,
  opts: CommandOptions<'/Task/GetTaskStatusForSearch'> = {},
): List {
  return callCommand('/Task/GetTaskStatusForSearch', { Type }, opts);
}

// ----- Catalogues -----

/** The rows of one catalogue type (a visit record's vouchers, the news filter's lists). */
export function getCatalogByType(
  type: string,
  opts: CommandOptions<'/MasterData/GetCatalogByType'> = {},
): Promise<ApiOutcome<CatalogRow[]>> {
  return callCommand('/MasterData/GetCatalogByType', { type }, opts);
}
