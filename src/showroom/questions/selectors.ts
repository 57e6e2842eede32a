import type { PickerOption } from '../../ui';
import type { QuestionBankState } from './state';

/** The loaded types as picker options, in list order. */
export const categoryOptions = (s: QuestionBankState): PickerOption[] =>
  s.questionCategoryList.map((t) => ({ id: t.id, value: t.name }));

/** The whole screen gives way to the spinner while the types or a new search load. */
export const overlayShown = (loading: boolean, pages: { loading: 'first' | 'next' | null }) =>
  loading || pages.loading === 'first';
