import { warmStorefrontToken } from '../../storefront/token/appStorefrontTokens';
import type { StartProductPage } from './types';

// Phones hold the whole app from the start: only the token is worth asking for ahead.
export const startProductPage: StartProductPage = () => {
  warmStorefrontToken();
  return Promise.resolve();
};
