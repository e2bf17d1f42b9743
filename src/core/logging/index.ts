export { logAppError } from './logAppError';
