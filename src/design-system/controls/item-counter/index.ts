export { ItemCounter, type ItemCounterProps } from './ItemCounter';
export { ItemCounterIcon, type ItemCounterIconProps } from './ItemCounterIcon';
