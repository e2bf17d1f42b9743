// The router as the sign-in flows use it, recording where they send the customer.
export const fakeRouter = {
  navigations: [] as string[],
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
  },
};

// For jest.mock('expo-router', ...).
export const expoRouterModule = {
  useRouter: () => fakeRouter,
  usePathname: () => '/login',
};
