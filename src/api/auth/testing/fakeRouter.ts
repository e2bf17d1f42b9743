// The router as the sign-in flows use it, recording where they send the customer.
export const fakeRouter = {
  navigations: [] as string[],
  // The route the app shows, as `usePathname` answers it.
  pathname: '/login',
  dismissable: false,
  dismissed: 0,
  navigate(path: string): void {
    fakeRouter.navigations.push(path);
  },
  canDismiss(): boolean {
    return fakeRouter.dismissable;
  },
  dismissAll(): void {
    fakeRouter.dismissed += 1;
  },
  reset(): void {
    fakeRouter.navigations = [];
    fakeRouter.dismissable = false;
    fakeRouter.dismissed = 0;
    fakeRouter.pathname = '/login';
  },
};

// For jest.mock('expo-router', ...).
export const expoRouterModule = {
  useRouter: () => fakeRouter,
  usePathname: () => fakeRouter.pathname,
};
