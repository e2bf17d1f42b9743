export { ItemCounter, type ItemCounterProps } from './ItemCounter';
export { ItemCounterIcon } from './ItemCounterIcon';
export type { ItemCounterIconProps } from './ItemCounterIcon.types';
