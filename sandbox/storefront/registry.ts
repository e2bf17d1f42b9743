import { neighboursByApiPort } from '../neighbours';
import type { Catalogue } from './catalogue';
import type { StorefrontTokens } from './tokens';

export interface RunningStorefront {
  origin: string;
  tokens: StorefrontTokens;
  catalogue: Catalogue;
}

// The account API issues tokens for, and points its home content at, the storefront beside it.
const storefronts = neighboursByApiPort<RunningStorefront>();

export const registerStorefront = storefronts.register;
export const storefrontForApiHost = storefronts.forApiHost;
