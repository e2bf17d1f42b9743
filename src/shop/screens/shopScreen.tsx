import type { ComponentType, ReactNode } from 'react';

/**
 * A shop route's screen under what it reads from above it (`ShopScreenProviders`, or the home's
 * lookups alone). Each page's code is a chunk of its own on web, so the providers come with the
 * page rather than before it.
 */
export function shopScreen(
  Screen: ComponentType,
  name: string,
  Providers: ComponentType<{ children: ReactNode }>,
): ComponentType {
  function ShopScreen(): React.JSX.Element {
    return (
      <Providers>
        <Screen />
      </Providers>
    );
  }
  ShopScreen.displayName = name;
  return ShopScreen;
}
