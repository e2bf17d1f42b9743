/*
 * Checks the web stores against the browser's own storage objects: values written through a helper
 * are looked up directly in localStorage or sessionStorage, and values planted there are read back
 * through the helper. This pins both the raw key names and which storage holds what.
 */
import {
  KEY_ACCESS_TOKEN,
  KEY_BRAND,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  logout,
  moveSecureValuesToPlainStore,
  storageHelper,
  storageHelperSecure,
} from './index';

// Both storages outlive a single case, and some cases count entries, so a leftover from the
// previous one would fail them.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('plain store on web', () => {
  it("writes the page's local storage under exactly the key's name", async () => {
    await storageHelper().setItemAsync(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, 'new_card');
    expect(localStorage.getItem('redirect_restart_with_credit_card')).toBe('new_card');
    // One entry in total: no prefixed copy or index may be written beside the key.
    expect(localStorage).toHaveLength(1);
  });

  it('reads what the page stored there and removes it there', async () => {
    localStorage.setItem('brand_token', 'ov');
    await expect(storageHelper().getItemAsync(KEY_BRAND)).resolves.toBe('ov');
    await expect(storageHelper().getItemAsync('missing')).resolves.toBeNull();
    await storageHelper().removeItemAsync(KEY_BRAND);
    expect(localStorage.getItem('brand_token')).toBeNull();
  });
});

describe('secure store on web', () => {
  it("keeps tokens in the tab's session storage, never in local storage", async () => {
    await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN, 'jwt');
    expect(sessionStorage.getItem('access_token')).toBe('jwt');
    expect(localStorage.getItem('access_token')).toBeNull();
    await expect(storageHelperSecure().getItemAsync(KEY_ACCESS_TOKEN)).resolves.toBe('jwt');
  });

  it('logout clears the tokens from session storage and the brand from local storage', async () => {
    sessionStorage.setItem('access_token', 'jwt');
    sessionStorage.setItem('refresh_token', 'refresh');
    localStorage.setItem('brand_token', 'qv');
    // A control value: it must outlive the logout, so emptying local storage wholesale would fail
    // here.
    localStorage.setItem('showOnBoardingJourney', 'hide');

    await logout('signedOut');

    expect(sessionStorage).toHaveLength(0);
    expect(localStorage.getItem('brand_token')).toBeNull();
    expect(localStorage.getItem('showOnBoardingJourney')).toBe('hide');
  });
});

it('does not move anything between the stores on web', async () => {
  // Planted in session storage, the secure store on web, so a move would make it appear in local
  // storage.
  sessionStorage.setItem('brand_token', 'qv');
  await moveSecureValuesToPlainStore();
  expect(localStorage.getItem('brand_token')).toBeNull();
  expect(sessionStorage.getItem('brand_token')).toBe('qv');
});
