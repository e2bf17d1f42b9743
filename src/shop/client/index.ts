// The shop service's REST client and its data model. Nothing in the app constructs the client:
// its gateway keys are server secrets, and the shop's screens reach the same operations through
// the account API (src/api/slices/shop).
export * from './model';
export { ShopClient } from './generated/ShopClient';
export { ShopException } from './ShopException';
export {
  ApiClientBase,
  ApimClientConfiguration,
  FunctionAppClientConfiguration,
} from '@/api/client';
export type { ShopOperationName } from './operations';
