/**
 * Records of the debt-limit approval: the server's pick lists, the verification and save replies,
 * the proposals with their investors' customers, and the evaluation criteria.
 */

/** One row of the server's reference lists. */
export type PickListItem = { id: string; name: string; [extra: string]: unknown };

/** `Type` of "/DebtApproval/GetCreditList". */
export type CreditListType = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** The approval levels, in the order of a card's sections. */
export const APPROVAL_LEVELS = ['SALE', 'CONGNO', 'MANAGER', 'HEAD'] as const;
export type ApprovalLevel = (typeof APPROVAL_LEVELS)[number];

/** `Data` of the verification and save replies. */
export type ApprovalResult = {
  MessageNo?: unknown;
  MessageName?: unknown;
  FromEmail?: string | null;
  ToEmail?: string | null;
};

/** "1" search and approve (actions of the own level), "2" quick view (no actions). */
export type FindType = '1' | '2';

/** The kind of a save. */
export type FormType = 'SAVE' | 'NOTAPPROVED' | 'UPDATE';
/** Sent with the save: null with "SAVE", "X" refuse or approve, "Y" cancel an approval. */
export type SaveStatus = null | 'X' | 'Y';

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
