/** The records of the CRM's DebtApproval controller. */

/** One row of the approval's reference lists. */
export type PickListItem = { id: string; name: string; [extra: string]: unknown };

/** `Data` of the verification and save replies. */
export type ApprovalResult = {
  MessageNo?: unknown;
  MessageName?: unknown;
  FromEmail?: string | null;
  ToEmail?: string | null;
};

export type EvaluationCriterion = { TIEUCHI?: unknown; DIEM?: unknown };

/** One customer of a proposal's investor. */
export type InvestorCustomerDetail = Record<string, unknown> & {
  MACDT?: unknown;
  TENCDT?: unknown;
  KUNNR?: unknown;
  CUSTNM?: unknown;
};

/**
 * One proposal of the search reply. The server formats every value; the screen shows them as
 * they come and sends the ones the save needs back unchanged.
 */
export type CreditLimitProposal = Record<string, unknown> & {
  NaturalNumber: number | string;
  Nam0?: unknown;
  Nam1?: unknown;
  Nam2?: unknown;
  CNOXepLoai?: unknown;
  SALEXepLoai?: unknown;
  Details?: InvestorCustomerDetail[] | null;
};
