import type { Catalogue } from '../catalogue';

// What every resolver reads: the catalogue and the storefront's own address for picture links.
export type StorefrontContext = {
  catalogue: Catalogue;
  origin: string;
};
