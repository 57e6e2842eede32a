/** The records of the CRM's Auth controller. */
import type { BoardListFlags } from './task';

/** One entry of "/Auth/GetSaleOrgBy". */
export type SaleOrgOption = { id: string; name?: string };

/** The members of a successful sign-in reply that the app keeps. */
export type LoginResult = {
  EmployeeCode?: string | number | null;
  FullName?: string | null;
  AccountId?: unknown;
  DefaultSaleOrg?: unknown;
  isViewByStore?: unknown;
  isCreatePrivateTask?: unknown;
  isSRNQ?: unknown;
  DefaultSaleOfficeCode?: unknown;
  DefaultCustomerSourceCode?: unknown;
  DefaultCreateAtSaleOrg?: unknown;
  GoogleMapAPIKey?: unknown;
  RolesCodeLst?: unknown;
};

/** One entry of the server's kanban menu ("/Auth/GetKanbanMenu"). */
export type KanbanMenuEntry = BoardListFlags & {
  /** The kanban code of the board. */
  MenuCode: string;
  /** The server's name; read only to tell the two wordings of "TICKET". */
  MenuName?: string;
  /** Listed only when this is the boolean true. */
  Visible?: boolean;
  IconName?: string;
  IconType?: string;
  isHasCreateTaskPermission?: boolean;
};
