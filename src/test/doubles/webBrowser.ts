import { drivable } from './drivable';

type WebBrowser = typeof import('expo-web-browser');

// The in-app browser: whatever it opens, the customer closes it at once. Its result types
// and the completion of a returning sign-in page are the library's own.
const actual = jest.requireActual<WebBrowser>('expo-web-browser');

const dismissed = { type: actual.WebBrowserResultType.DISMISS } as const;

export const webBrowser = {
  ...actual,
  __esModule: true,
  openBrowserAsync: drivable(async (_url: string, _options?: object) => dismissed),
  openAuthSessionAsync: drivable(
    async (_url: string, _redirectUrl?: string | null, _options?: object) => dismissed,
  ),
  dismissBrowser: drivable(async () => dismissed),
  dismissAuthSession: drivable((): void => undefined),
  warmUpAsync: drivable(async (_browserPackage?: string) => ({})),
  coolDownAsync: drivable(async (_browserPackage?: string) => ({})),
  maybeCompleteAuthSession: drivable(actual.maybeCompleteAuthSession),
} satisfies Partial<WebBrowser> & { __esModule: true };
