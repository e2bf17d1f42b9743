import { act, render } from '@testing-library/react-native';

import { runSignOutTasks } from '@/api/auth/signOutTasks';

import { EARLIER_PAGE, App, mockSources } from './testing/providerMocks';

function everythingStored(): string {
  const entries = (store: Storage) =>
    Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`);
  return [...entries(localStorage), ...entries(sessionStorage)].join('\n');
}

// A page loaded anew (the account page, say): its client is seconds away, but the browser holds
// what the page before it stored of the customer.
describe('the analytics identity at a sign-out on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(EARLIER_PAGE)) localStorage.setItem(key, value);
  });
  afterEach(() => jest.useRealTimers());

  it("leaves nothing of the customer in the browser's storage, before this page has a client", async () => {
    mockSources.user = { CustomerNumber: 'C-1001' };
    render(<App>{null}</App>);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(everythingStored()).toContain('C-1001');

    await act(() => runSignOutTasks());

    expect(everythingStored()).not.toContain('C-1001');
    expect(everythingStored()).not.toContain('cart-7');
    expect(localStorage.getItem('showOnBoardingJourney')).toBe('hide');
  });
});
