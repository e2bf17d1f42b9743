import { router, type Href } from 'expo-router';

import { openOutsideAddress } from '../outside-link';

/** What the menus navigate with: the app's shop route, or an address of the marketing site. */
export interface MenuRouter {
  navigate(address: string): void;
}

/** The app's router for its own paths; web addresses leave for the system's browser or a new window. */
export const shopMenuRouter: MenuRouter = {
  navigate(address) {
    if (address.startsWith('/')) router.navigate(address as Href);
    else openOutsideAddress(address);
  },
};
