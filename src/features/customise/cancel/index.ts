export { CancelLayout } from './CancelLayout';
export { CancelScreen } from './confirmation/CancelScreen';
export { CancelReasonsScreen } from './reasons/CancelReasonsScreen';
