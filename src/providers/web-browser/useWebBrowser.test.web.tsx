import { act, renderHook } from '@testing-library/react-native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { toastDouble } from '@/test/doubles/toast';

import { useWebBrowser } from './index.web';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig, WEBSITE_URI: 'www.zelvana.test' } };
});

const assign = jest.fn();
const realLocation = window.location;

beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...realLocation, assign },
  });
});
afterAll(() => Object.defineProperty(window, 'location', { value: realLocation }));
beforeEach(() => {
  assign.mockClear();
});

function open(pathOrUrl: string, isAbsolute?: boolean): Promise<unknown> {
  const { result } = renderHook(useWebBrowser);
  return act(() => result.current.openAsync(pathOrUrl, isAbsolute));
}

describe('useWebBrowser on web', () => {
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

  it('sends the window itself to an absolute website address, unchanged', async () => {
    await open('https://www.zelvana.test/terms?iosapp=true', true);
    expect(assign).toHaveBeenCalledWith('https://www.zelvana.test/terms?iosapp=true');
  });

  it.each([
    ['a path that names another host', '@evil.example/phish', false],
    ['another site', 'https://evil.example/', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a file address', 'file:///etc/passwd', true],
    ['no address at all', 'not an address', true],
  ])('follows no address to %s and says so', async (_case, pathOrUrl, isAbsolute) => {
    await open(pathOrUrl, isAbsolute);
    expect(assign).not.toHaveBeenCalled();
    expect(toastDouble.showToast).toHaveBeenCalledWith(HAS_ERROR_USER_MESSAGE, 'failure');
  });
});
