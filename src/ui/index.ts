/**
 * Theme and shared widgets. Screens import from 'src/ui'; `WebPageSheet` is imported from its own
 * file, so that screens without a web page do not carry the web view. The start-up road (the root,
 * the router, the scene host, start-up and login) imports each widget from its own file instead:
 * this index runs every widget module, and the first page should run only what the login form
 * draws.
 */
export type {
  DateInputProps,
  FieldLabelProps,
  IconButtonProps,
  IconTextButtonProps,
  LabelValueOption,
  PickerFieldProps,
  PickerOption,
  PickerSelection,
  RadioOptionGroupProps,
  SearchablePickerHandle,
  SearchablePickerProps,
  SimpleButtonProps,
  SpinnerProps,
  TextFieldProps,
  TimeInputProps,
} from './types';

export { AppTheme, RAISED_TAB_OVERHANG } from './theme';
export type { ThemeColors, ThemeStyles } from './theme';
export { formatNumber } from './formatNumber';
export { answerId, answerOf } from './pickerAnswer';
export { Buttons, IconButton, IconTextButton, SimpleButton } from './Buttons';
export { Spinner } from './Spinner';
export { LoadingOverlay } from './LoadingOverlay';
export { DateInput } from './DateInput';
export { TimeInput } from './TimeInput';
export { RadioOptionGroup } from './RadioOptionGroup';
export { DropArrow, EightPointBurst, ShapeViews } from './ShapeViews';
export { SearchablePickerModal } from './SearchablePickerModal';
export { PickerModalStyles } from './PickerModalStyles';
export { PickerField } from './PickerField';
export { FieldLabel } from './FieldLabel';
export { HeaderTitle } from './HeaderTitle';
export { TextField } from './TextField';
export { isCloseToBottom } from './scrollEnd';
export { formScrollStyle } from './formScroll';
export { DropDown } from './DropDown';
export { StarRating } from './StarRating';
export { NativeDropDown } from './NativeDropDown';
export type { NativeDropDownItem } from './NativeDropDown';
export { SetIcon } from './iconSets';
export { CheckBox } from './CheckBox';
export { RadioDot } from './RadioDot';
export { PagedList, DEFAULT_END_DISTANCE, WEB_SCROLL_REST_MS } from './PagedList';
export type { PagedListProps } from './PagedList';
export { usePagedList } from './usePagedList';
export type {
  PageFetcher,
  PageOutcome,
  PagedList as PagedListHandle,
  PagedListOptions,
  PagedListState,
} from './usePagedList';
export { RenderErrorBoundary, renderErrorLogLine } from './RenderErrorBoundary';
export { MultiSelectList } from './MultiSelectList';
export type { MultiSelectItem } from './MultiSelectList';
export { Carousel, pageAt } from './Carousel';
export type { CarouselProps } from './Carousel';
export { renderIf } from './renderIf';
export { Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons } from './icons';
