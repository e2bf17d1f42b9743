/*
 * Checks the object that links code outside the screens to sign-in. Each test builds its own
 * manager, so nothing carries over from the shared authManager instance. Refreshing and navigating
 * work only after a function and a router have been registered, and a later registration replaces
 * the earlier one.
 */
import { AuthenticationManager } from './authManager';

describe('AuthenticationManager', () => {
  it('starts signed out and loading, and merges state changes', () => {
    const manager = new AuthenticationManager();
    expect(manager.getAuthState()).toEqual({ user: null, loading: true });
    manager.setAuthState({ user: { CustomerNumber: '1001' }, loading: false });
    manager.setAuthState({ accessTokenExpiresAt: 1700000000000 });
    expect(manager.getAuthState()).toEqual({
      user: { CustomerNumber: '1001' },
      loading: false,
      accessTokenExpiresAt: 1700000000000,
    });
    // Identity, not equality: the record itself comes back, not a promise.
    expect(manager.getAuthStateAsync()).toBe(manager.getAuthState());
  });

  it('refuses to refresh or navigate before sign-in has registered itself', async () => {
    const manager = new AuthenticationManager();
    await expect(manager.refreshToken()).rejects.toThrow('Refresh token function not set');
    // Navigation throws synchronously, so the call needs a wrapping function, whereas refreshToken
    // is async and rejects.
    expect(() => manager.navigateToLogin()).toThrow('Router not set');
  });

  it('runs the latest refresh function and navigates with the latest router', async () => {
    const manager = new AuthenticationManager();
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    manager.setRefreshTokenFunction(first);
    manager.setRefreshTokenFunction(second);
    await manager.refreshToken();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const router = { navigate: jest.fn() };
    // This router is replaced before use, so it must receive no call.
    manager.setRouter({ navigate: jest.fn() });
    manager.setRouter(router);
    manager.navigateToLogin();
    manager.navigateTo('/manage/deliveries');
    expect(router.navigate.mock.calls).toEqual([['/login'], ['/manage/deliveries']]);
  });
});
