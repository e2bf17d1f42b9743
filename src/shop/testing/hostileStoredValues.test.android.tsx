/*
 * Runs the shared table of damaged stored values in the Android test project, with expo-router's
 * hooks and Redirect replaced by doubles.
 */
import { describeShopOverHostileValues } from './hostileStoredShop';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * named `mock…`.
 */
const mockRouter = { replace: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  useGlobalSearchParams: () => ({}),
  usePathname: () => '/shop/payment',
  useRouter: () => mockRouter,
  Redirect: ({ href }: { href: string }) => {
    mockRouter.replace(href);
    return null;
  },
}));

describeShopOverHostileValues({ routerDouble: mockRouter, params: mockParams });
