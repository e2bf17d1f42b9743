import type { RemoveSpentSessionLeftovers } from './webLeftovers.types';

// The browser layer of the authentication session keeps its own records in local storage (a
// handle, the redirect address and the returning URL, code included). The app signs in and out
// in the same tab, so once a page has loaded they are spent: nothing reads them again.
const SESSION_KEY_PREFIX = 'ExpoWebBrowser';

export const removeSpentSessionLeftovers: RemoveSpentSessionLeftovers = () => {
  try {
    for (let index = localStorage.length - 1; index >= 0; index -= 1) {
      const key = localStorage.key(index);
      if (key?.startsWith(SESSION_KEY_PREFIX)) localStorage.removeItem(key);
    }
  } catch (error) {
    console.warn('Error removing sign-in leftovers:', error);
  }
};
