/*
 * Renders the update screen with a config that has both store addresses and expects the iOS one to
 * open.
 */
import { expectStorePageOpens } from './testing/expectStorePageOpens';
import { STORE_PAGES } from './testing/storePages';

jest.mock('@/core/config', () => jest.requireActual('./testing/storePages').configWithStorePages());

describe('UpdateAppScreen', () => {
  it('tells the customer to update and opens the store page on every press', () => {
    expectStorePageOpens(STORE_PAGES.ios);
  });
});
