export {
  DropdownToggle,
  type DropdownToggleHandle,
  type DropdownToggleProps,
} from './DropdownToggle';
export {
  useDropdownToggle,
  type DropdownToggleSelection,
  type DropdownToggleState,
} from './useDropdownToggle';
