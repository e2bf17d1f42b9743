export { useFrameWidth } from './useFrameWidth';
