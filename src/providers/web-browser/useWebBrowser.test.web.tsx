/*
 * Checks where the web hook sends an address: the current window, a new window, or nowhere but a
 * failure toast. Both window calls are replaced by mocks, so nothing navigates and the exact
 * addresses can be compared. The configured website can change from case to case, since the hook
 * works out the origin on each call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toastDouble } from '@/test/doubles/toast';

import { useWebBrowser } from './index.web';
import { PAGE_NOT_OPENED } from './websiteAddress';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
// The website as deployments set it: a bare host name (https), or an origin with its scheme.
const mockWebsite = { uri: 'www.zelvana.test' };
// The proxy reads mockWebsite.uri at each access, so a case can change the website after the
// modules have loaded. Jest lifts this factory above the imports and lets it use outer variables
// only when their names start with "mock".
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConfig: new Proxy(
      { ...actual.appConfig },
      { get: (target, key) => (key === 'WEBSITE_URI' ? mockWebsite.uri : target[key]) },
    ),
  };
});

const assign = jest.fn();
const realLocation = window.location;

beforeAll(() => {
  // Configurable, so that afterAll can define the property again and put the real location back.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...realLocation, assign },
  });
});
afterAll(() => Object.defineProperty(window, 'location', { value: realLocation }));
/**
 * A real window.open also returns null when given noopener; the hook doesn't use the result.
 */
const openWindow = jest.spyOn(window, 'open').mockImplementation(() => null);
beforeEach(() => {
  assign.mockClear();
  openWindow.mockClear();
  mockWebsite.uri = 'www.zelvana.test';
});

function open(pathOrUrl: string, isAbsolute?: boolean): Promise<unknown> {
  const { result } = renderHook(useWebBrowser);
  return act(() => result.current.openAsync(pathOrUrl, isAbsolute));
}

describe('useWebBrowser on web', () => {
  // The marker is appended, not set: in the second case returntoapp=false stays in its place and
  // returntoapp=true follows topic=skip.
  it.each([
    [
      'the phone marker gives way to the web app marker',
      '/my-account/manage/order-history?iosapp=true',
      'https://www.zelvana.test/my-account/manage/order-history?returntoapp=true',
    ],
    [
      'an earlier marker is kept and one more is added',
      '/help?returntoapp=false&topic=skip',
      'https://www.zelvana.test/help?returntoapp=false&topic=skip&returntoapp=true',
    ],
    ['a bare path', '/reactivate', 'https://www.zelvana.test/reactivate?returntoapp=true'],
  ])('%s', async (_case, path, address) => {
    expect(await open(path)).toBeUndefined();
    expect(assign).toHaveBeenCalledWith(address);
  });

  // The first origin keeps its http scheme and port 8080. The second loses its trailing slash
  // before the path is joined, so the address doesn't get a double slash.
  it.each([
    [
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/my-account/manage/order-history?returntoapp=true',
    ],
    [
      'https://www.zelvana.test/',
      'https://www.zelvana.test/my-account/manage/order-history?returntoapp=true',
    ],
  ])('builds website pages on a configured origin %s, scheme included', async (uri, address) => {
    mockWebsite.uri = uri;
    await open('/my-account/manage/order-history?iosapp=true');
    expect(assign).toHaveBeenCalledWith(address);
  });

  it.each([
    ['a website address', 'https://www.zelvana.test/terms?iosapp=true'],
    ['a courier page', 'https://tracking.example/parcel/42'],
  ])('opens %s unchanged in a new window', async (_case, address) => {
    await open(address, true);
    expect(openWindow).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ['a path that names another host', '@evil.example/phish', false],
    ['another site for a website path', 'https://evil.example/', false],
    ['a script address', 'javascript:alert(1)', true],
    ['a file address', 'file:///etc/passwd', true],
    ['no address at all', 'not an address', true],
  ])('follows no address to %s and says so', async (_case, pathOrUrl, isAbsolute) => {
    await open(pathOrUrl, isAbsolute);
    expect(assign).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
    expect(toastDouble.showToast).toHaveBeenCalledWith(PAGE_NOT_OPENED, 'failure');
  });
});
