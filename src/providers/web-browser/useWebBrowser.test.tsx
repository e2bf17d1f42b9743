/*
 * Checks which way out an address takes on phones: the in-app browser, the router or the failure
 * toast. A case renders the hook, calls openAsync inside act and reads the calls recorded by the
 * doubles.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { toastDouble } from '@/test/doubles/toast';

import { useWebBrowser } from './index';
import { PAGE_NOT_OPENED } from './websiteAddress';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig, WEBSITE_URI: 'www.zelvana.test' } };
});
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

function renderBrowser() {
  return renderHook(useWebBrowser).result;
}

describe('useWebBrowser on phones', () => {
  // Clearing forgets recorded calls but keeps implementations. Without it the "not called" checks
  // would see the calls of earlier cases.
  beforeEach(() => jest.clearAllMocks());

  it('opens a website page unchanged in the in-app browser and hands back its result', async () => {
    const browser = renderBrowser();
    const result = await act(() =>
      browser.current.openAsync('/my-account/manage/order-history?iosapp=true'),
    );
    expect(result).toEqual({ type: 'dismiss' });
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://www.zelvana.test/my-account/manage/order-history?iosapp=true',
      expect.any(String),
    );
  });

  it('gives an absolute address to the router as it is', async () => {
    const browser = renderBrowser();
    await act(() => browser.current.openAsync('https://tracking.example/parcel/42', true));
    expect(router.navigate).toHaveBeenCalledWith('https://tracking.example/parcel/42');
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a website path that names another host', '@evil.example', false],
    ['an address that is not a web page', 'javascript:alert(1)', true],
  ])('follows no address to %s', async (_case, pathOrUrl, isAbsolute) => {
    const browser = renderBrowser();
    expect(await act(() => browser.current.openAsync(pathOrUrl, isAbsolute))).toBeUndefined();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(toastDouble.showToast).toHaveBeenCalledWith(PAGE_NOT_OPENED, 'failure');
  });
});
