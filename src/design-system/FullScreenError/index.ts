export { FullScreenError } from './FullScreenError';
