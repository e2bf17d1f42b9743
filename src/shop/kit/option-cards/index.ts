export { OptionCardGroup, type OptionCardGroupProps } from './OptionCardGroup';
export { OptionCard, type OptionCardProps } from './OptionCard';
export { toggleOption } from './selectOption';
export type { DayAvailability, OptionCardGroupItem, OptionCardOption } from './types';
