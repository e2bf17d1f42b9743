// The controls family: buttons, pressables, counters, ratings, links and form inputs.
export {
  AnimatedButton,
  Button,
  type ButtonIcon,
  type ButtonIconProps,
  type ButtonProps,
  type ButtonType,
} from '@/design-system/button';
export {
  IconButton,
  type IconButtonIconProps,
  type IconButtonProps,
} from '@/design-system/icon-button';
export {
  BottomSheetInputResolver,
  ErrorMessage,
  InputCheckbox,
  InputContainer,
  InputRadio,
  InputText,
  InputTextarea,
  InputWrapper,
  Label,
  inputBorder,
  inputFont,
  labelFont,
  type BottomSheetInputResolverProps,
  type CheckboxFieldValue,
  type ErrorMessageProps,
  type FieldError,
  type InputCheckboxProps,
  type InputRadioProps,
  type InputTextProps,
  type InputTextareaProps,
  type PromptLink,
  type RadioFieldValue,
  type SetFieldValue,
} from './inputs';
export {
  OPACITY_PERCENTAGE,
  TouchableArea,
  useTouchableArea,
  type TouchableAreaProps,
  type UseTouchableAreaArgs,
} from './touchable-area';
export {
  Colour,
  LabelButton,
  useLabelButton,
  type LabelButtonProps,
  type LabelButtonVariant,
} from './label-button';
export {
  ItemCounter,
  ItemCounterIcon,
  type ItemCounterIconProps,
  type ItemCounterProps,
} from './item-counter';
export {
  ReadonlyStarRating,
  StarRating,
  useStarRating,
  type ReadonlyStarRatingProps,
  type StarRatingProps,
  type StarStyles,
} from './star-rating';
export { ButtonLink, type ButtonLinkProps } from './button-link';
export {
  SegmentedButton,
  type SegmentedButtonItem,
  type SegmentedButtonProps,
} from './segmented-button';
export {
  SearchInput,
  useSearchInput,
  type SearchCallbacks,
  type SearchInputHandle,
  type SearchInputProps,
} from './search-input';
export { DropdownBox, type DropdownBoxOption, type DropdownBoxProps } from './dropdown-box';
