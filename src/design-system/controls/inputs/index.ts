export { BottomSheetInputResolver } from './BottomSheetInputResolver';
export type { BottomSheetInputResolverProps } from './BottomSheetInputResolver.types';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { InputCheckbox, type CheckboxFieldValue, type InputCheckboxProps } from './InputCheckbox';
export { InputRadio, type InputRadioProps, type RadioFieldValue } from './InputRadio';
export { InputText, type InputTextProps, type PromptLink } from './InputText';
export { InputTextarea, type InputTextareaProps } from './InputTextarea';
export {
  inputBorder,
  InputContainer,
  inputFont,
  InputWrapper,
  Label,
  labelFont,
} from './inputStyles';
export type { FieldError, SetFieldValue } from './inputTypes';
