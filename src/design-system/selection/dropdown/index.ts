export {
  DropdownToggle,
  type DropdownSelectedOption,
  type DropdownToggleProps,
} from './DropdownToggle';
export {
  DropdownOptionsContainer,
  type DropdownOptionsContainerProps,
} from './DropdownOptionsContainer';
export { DropdownOption, type DropdownOptionProps } from './DropdownOption';
export { useDropdownToggle } from './useDropdownToggle';
export type { DropdownToggleAnimation } from './useDropdownToggle.types';
