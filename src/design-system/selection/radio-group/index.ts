export {
  RadioGroup,
  type RadioGroupHandle,
  type RadioGroupItem,
  type RadioGroupProps,
  type RadioGroupVariant,
} from './RadioGroup';
export { useRadioGroup, type RadioGroupState, type UseRadioGroupArgs } from './useRadioGroup';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioButtonItem,
} from './RadioButtonGroup';
export {
  RadioButtonGroupSkeleton,
  type RadioButtonGroupSkeletonProps,
} from './RadioButtonGroupSkeleton';
export { PreferenceRadioButton, type PreferenceRadioButtonProps } from './PreferenceRadioButton';
export {
  PreferenceRadioButtonGroup,
  type PreferenceRadioButtonGroupProps,
  type PreferenceRadioButtonItem,
} from './PreferenceRadioButtonGroup';
export { RadioSelector, type RadioSelectorProps, type RadioSelectorVariant } from './RadioSelector';
export {
  RadioSelectorGroup,
  getVariant,
  type RadioSelectorGroupProps,
  type RadioSelectorItem,
} from './RadioSelectorGroup';
export { useRadioSelectorAnimations } from './useRadioSelectorAnimations';
export type { RadioSelectorAnimation } from './useRadioSelectorAnimations.types';
