// The selection family: dropdowns, single-choice groups, tab bars, carousels and selection lists.
// The components and their types; their state and animation hooks stay in their own folders.
export {
  DropdownOption,
  DropdownOptionsContainer,
  DropdownToggle,
  type DropdownOptionProps,
  type DropdownOptionsContainerProps,
  type DropdownSelectedOption,
  type DropdownToggleProps,
} from './dropdown';
export {
  PreferenceRadioButton,
  PreferenceRadioButtonGroup,
  RadioButton,
  RadioButtonGroup,
  RadioButtonGroupSkeleton,
  RadioGroup,
  RadioSelector,
  RadioSelectorGroup,
  type PreferenceRadioButtonGroupProps,
  type PreferenceRadioButtonItem,
  type PreferenceRadioButtonProps,
  type RadioButtonGroupProps,
  type RadioButtonGroupSkeletonProps,
  type RadioButtonItem,
  type RadioButtonProps,
  type RadioGroupHandle,
  type RadioGroupItem,
  type RadioGroupProps,
  type RadioGroupVariant,
  type RadioSelectorGroupProps,
  type RadioSelectorItem,
  type RadioSelectorProps,
  type RadioSelectorVariant,
} from './radio-group';
export {
  BOTTOM_NAVIGATION_BAR_HEIGHT,
  BottomNavigationBar,
  type BottomNavigationBarHandle,
  type BottomNavigationBarProps,
  type BottomNavigationItem,
  type BottomNavigationState,
} from './bottom-navigation';
export {
  RadioNavigationSelector,
  type RadioNavigationItem,
  type RadioNavigationSelectorProps,
} from './radio-navigation-selector';
export {
  Carousel,
  type CarouselItem,
  type CarouselProps,
  type GetItemLayout,
  type ItemLayout,
  type ReachStatus,
} from './carousel';
export * from './base-carousel';
export * from './selection-list';
export type { OnChangeId, SelectionIcon } from './types';
