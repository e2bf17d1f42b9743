// The controls family: buttons, pressables, counters, ratings, links and form inputs.
export {
  AnimatedButton,
  Button,
  ButtonFace,
  type ButtonFaceProps,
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
  ErrorMessage,
  InputCheckbox,
  InputRadio,
  InputText,
  InputTextarea,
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
export { TouchableArea, type TouchableAreaProps } from './touchable-area';
export { LabelButton, type LabelButtonProps, type LabelButtonVariant } from './label-button';
export {
  ItemCounter,
  ItemCounterIcon,
  type ItemCounterIconProps,
  type ItemCounterProps,
} from './item-counter';
export {
  ReadonlyStarRating,
  StarRating,
  type ReadonlyStarRatingProps,
  type StarRatingProps,
} from './star-rating';
export { ButtonLink, type ButtonLinkProps } from './button-link';
export { PromoCodeEntry, type PromoCodeEntryProps } from './promo-code-entry';
// SegmentedButton is left out: it runs on the animation engine, and a lazily loaded area that uses
// it would pull the engine into the first web load through this index; import it from
// '@/design-system/controls/segmented-button'.
export {
  SearchInput,
  type SearchCallbacks,
  type SearchInputHandle,
  type SearchInputProps,
} from './search-input';
export { DropdownBox, type DropdownBoxOption, type DropdownBoxProps } from './dropdown-box';
