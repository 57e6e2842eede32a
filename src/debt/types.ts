/**
 * Records of the debt-limit approval: the server's pick lists, the verification and save replies,
 * the proposals with their investors' customers, and the evaluation criteria.
 */

import type {
  ApprovalResult,
  CreditLimitProposal,
  EvaluationCriterion,
  InvestorCustomerDetail,
  PickListItem,
} from '../core/wire/debtApproval';
export type {
  ApprovalResult,
  CreditLimitProposal,
  EvaluationCriterion,
  InvestorCustomerDetail,
  PickListItem,
};

/** `Type` of "/DebtApproval/GetCreditList". */
export type CreditListType = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** The approval levels, in the order of a card's sections. */
export const APPROVAL_LEVELS = ['SALE', 'CONGNO', 'MANAGER', 'HEAD'] as const;
export type ApprovalLevel = (typeof APPROVAL_LEVELS)[number];

/** "1" search and approve (actions of the own level), "2" quick view (no actions). */
export type FindType = '1' | '2';

/** The kind of a save. */
export type FormType = 'SAVE' | 'NOTAPPROVED' | 'UPDATE';
/** Sent with the save: null with "SAVE", "X" refuse or approve, "Y" cancel an approval. */
export type SaveStatus = null | 'X' | 'Y';
