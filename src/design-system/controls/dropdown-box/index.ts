export { DropdownBox, type DropdownBoxOption, type DropdownBoxProps } from './DropdownBox';
