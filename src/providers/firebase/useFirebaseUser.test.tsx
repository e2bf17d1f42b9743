import { renderHook } from '@testing-library/react-native';

import { useAuthentication } from '@/api/auth';
import { setAnalyticsUserId, setCrashlyticsUserId } from '@/core/firebase';

import { useFirebaseUser } from './useFirebaseUser';

jest.mock('@/api/auth', () => ({
  CUSTOMER_NUMBER_CLAIM: 'CustomerNumber',
  useAuthentication: jest.fn(),
}));

function signedIn(user: Record<string, unknown> | null) {
  (useAuthentication as jest.Mock).mockReturnValue({
    state: [{ user, loading: false }, jest.fn()],
  });
}

describe('useFirebaseUser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the customer number to crash reporting and analytics once, at mount', () => {
    signedIn({ CustomerNumber: 'C-1001' });
    const { rerender } = renderHook(() => useFirebaseUser());
    signedIn({ CustomerNumber: 'C-2002' });
    rerender({});
    expect(setCrashlyticsUserId).toHaveBeenCalledTimes(1);
    expect(setCrashlyticsUserId).toHaveBeenCalledWith('C-1001');
    expect(setAnalyticsUserId).toHaveBeenCalledWith('C-1001');
  });

  it.each([
    ['a user without the claim', { sub: 'x' }],
    ['an empty claim', { CustomerNumber: '' }],
    ['nobody signed in yet', null],
  ])('sets nothing for %s, even when a user signs in later', (_, user) => {
    signedIn(user);
    const { rerender } = renderHook(() => useFirebaseUser());
    signedIn({ CustomerNumber: 'C-1001' });
    rerender({});
    expect(setCrashlyticsUserId).not.toHaveBeenCalled();
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
  });
});
