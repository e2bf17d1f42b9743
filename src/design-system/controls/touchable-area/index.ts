export { TouchableArea } from './TouchableArea';
export {
  OPACITY_PERCENTAGE,
  useTouchableArea,
  type UseTouchableAreaArgs,
} from './useTouchableArea';
export type { TouchableAreaProps } from './types';
