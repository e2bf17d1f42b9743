import type { ComponentType } from 'react';

import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';

/**
 * A shop route's screen under what every shop screen reads from above it. Each page's code is a
 * chunk of its own on web, so the providers come with the page rather than before it.
 */
export function shopScreen(Screen: ComponentType, name: string): ComponentType {
  function ShopScreen(): React.JSX.Element {
    return (
      <ShopScreenProviders>
        <Screen />
      </ShopScreenProviders>
    );
  }
  ShopScreen.displayName = name;
  return ShopScreen;
}
