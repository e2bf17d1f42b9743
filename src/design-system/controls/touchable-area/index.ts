export { TouchableArea } from './TouchableArea';
export { OPACITY_PERCENTAGE, useTouchableArea } from './useTouchableArea';
export type { UseTouchableAreaArgs } from './useTouchableArea.types';
export type { TouchableAreaProps } from './types';
