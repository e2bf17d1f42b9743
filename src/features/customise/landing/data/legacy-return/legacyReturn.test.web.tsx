/*
 * Mounts a component that does nothing but call the web version of the return hook, against a fake
 * router whose query lives in mockParams. Each test opens the page with a query, waits, and then
 * looks at two things: whether the refresh ran and whether the route's key was changed.
 */
import { waitFor } from '@testing-library/react-native';

import { mountPage, type BrowserPage } from '@/test/browserPage';

import { useOnReturnFromLegacyApp } from './index.web';

// The route's query as the router holds it: `setParams` changes it and renders the page again.
let mockParams: Record<string, string> = {};
const mockSetParams = jest.fn((change: Record<string, string>) => {
  mockParams = { ...mockParams, ...change };
});
/**
 * One object for the whole run, because the router is a dependency of the hook's effect: a new one
 * per render would run the effect again and spoil the call counts.
 */
const mockRouter = { setParams: mockSetParams };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads mockParams when called, so each render sees the latest query.
  useGlobalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
}));

const refresh = jest.fn<Promise<void>, []>();

function Probe(): null {
  useOnReturnFromLegacyApp(refresh);
  return null;
}

let page: BrowserPage | undefined;
function openWith(query: Record<string, string>): { rerender: () => void } {
  mockParams = query;
  const opened = mountPage(<Probe />);
  page = opened;
  return { rerender: () => opened.render(<Probe />) };
}

/**
 * Gives pending promises and effects time to finish, so that a "not called" check does not pass
 * merely by being early.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

afterEach(() => page?.unmount());
beforeEach(() => {
  // mockReset also drops the rejection set by the failing case, then success becomes the default
  // again.
  refresh.mockReset().mockResolvedValue(undefined);
  mockSetParams.mockClear();
});

describe('coming back from the website to the customise page', () => {
  it.each(['true', 'TRUE'])(
    'with the key "%s" refreshes once, then turns the key off',
    async (value) => {
      const opened = openWith({ returnfromlegacy: value });
      await waitFor(() => expect(mockParams.returnfromlegacy).toBe('false'));
      // The fake setParams only stores the query, so the page is drawn again by hand, now with the
      // key off.
      opened.rerender();
      await settle();
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['without the key', {}],
    ['with the key off', { returnfromlegacy: 'false' }],
    ['with another value', { returnfromlegacy: 'yes' }],
  ])('%s neither refreshes nor touches the route', async (_case, query) => {
    openWith(query);
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('keeps the key on when the refresh fails, so that a reload tries again', async () => {
    refresh.mockRejectedValue(new Error('offline'));
    openWith({ returnfromlegacy: 'true' });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    await settle();
    expect(mockSetParams).not.toHaveBeenCalled();
  });
});
