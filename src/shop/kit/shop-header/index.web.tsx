import type { ShopHeaderComponent } from './types';

export type { ShopHeaderProps } from './types';

/** The web's stand-in for the marketing site's header: the site draws its own. */
export function ComposedNavHeader(): null {
  return null;
}

export const ShopHeader: ShopHeaderComponent = () => ComposedNavHeader();
