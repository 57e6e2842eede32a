/*
 * Gives the question screen's form and type list their shape and blank starting values; the
 * factory builds a new object on each call.
 */
import type { QuestionCategory } from '../requests';

export type QuestionBankState = {
  Question: string;
  QuestionCategoryId: string;
  QuestionCategoryName: string;
  questionCategoryList: QuestionCategory[];
  /** The question types are loading. */
  loading: boolean;
};

export const initialQuestionBankState = (): QuestionBankState => ({
  Question: '',
  QuestionCategoryId: '',
  QuestionCategoryName: '',
  questionCategoryList: [],
  loading: false,
});
