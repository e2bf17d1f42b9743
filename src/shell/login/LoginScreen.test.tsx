/*
 * Mounts the login route in a test router and checks where it leads, what it shows and what it
 * leaves in storage. The sign-in state is fixed for each render by routes(), the first-run flag is
 * written by withFlag() before rendering, and the development-client switch is a mock. Together
 * these three inputs select the branch of LoginScreen under test; the other routes are plain texts
 * that serve as landing places.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthState } from '@/api/pipeline';
import * as config from '@/core/config';
import { storageHelper } from '@/core/storage';
import { SIGNED_OUT, standInAuthentication, TestProviders } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { LoginScreen } from './index';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
// The rest of the config stays real. Jest lifts this call above the imports, so the factory
// fetches the actual module itself instead of using an imported name.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDevelopmentClient: jest.fn(() => false),
}));

/**
 * Resolves without changing the sign-in state, so a press can be counted while the screen still
 * sees the same customer.
 */
const signInAsync = jest.fn(() => Promise.resolve());

function routes(state: AuthState) {
  function Root(): React.JSX.Element {
    return (
      <TestProviders
        authentication={{ ...standInAuthentication([state, () => undefined]), signInAsync }}
      >
        <Slot />
      </TestProviders>
    );
  }
  return {
    _layout: Root,
    'login/index': LoginScreen,
    'login/onboarding/index': () => <Text>Tour</Text>,
    'manage/deliveries/index': () => <Text>Deliveries</Text>,
    'manage/cookbook/index': () => <Text>Cookbook</Text>,
    'meal-kit-planner/index': () => <Text>Planner</Text>,
  };
}

/**
 * The customer number matters to the unsaved-change tests, which store records for this number and
 * for a different one.
 */
const signedIn: AuthState = { loading: false, user: { CustomerNumber: '1001' } };
const FLAG = 'showOnBoardingJourney';

/**
 * Null removes the key, which is how a first start without any flag is set up. Callers must wait
 * for the promise before they render.
 */
async function withFlag(value: string | null): Promise<void> {
  if (value === null) await storageHelper().removeItemAsync(FLAG);
  else await storageHelper().setItemAsync(FLAG, value);
}

beforeEach(() => {
  signInAsync.mockClear();
  // The development-client tests set this to true, and mockClear on the other mock would not undo
  // it. This outer hook runs before theirs, so their value still wins inside their block.
  jest.mocked(config.isDevelopmentClient).mockReturnValue(false);
});

describe('LoginScreen: where a signed-in customer goes', () => {
  // With "hide" there is no first run, so neither cover nor tour gets in the way and the redirect
  // target alone decides.
  beforeEach(() => withFlag('hide'));

  // Each target is percent-encoded once as a query value. "%252e%252e" thus decodes to "%2e%2e"
  // and, decoded again, to "..": two of them after /manage/cookbook would lead to /evil. "%0A"
  // decodes to a line break. Targets that are not accepted end at the deliveries list, the same
  // place as no target.
  it.each([
    ['no redirect', '/login', '/manage/deliveries'],
    ['an app path', '/login?deeplink_redirect=%2Fmanage%2Fcookbook', '/manage/cookbook'],
    [
      'the planner with its week',
      '/login?deeplink_redirect=%2Fmeal-kit-planner%3FdeliveryWeek%3DW2025-06-02',
      '/meal-kit-planner',
    ],
    [
      'another site',
      '/login?deeplink_redirect=https%3A%2F%2Fevil.example%2F',
      '/manage/deliveries',
    ],
    [
      'a protocol-relative address',
      '/login?deeplink_redirect=%2F%2Fevil.example',
      '/manage/deliveries',
    ],
    [
      'escaped dot segments',
      '/login?deeplink_redirect=%2Fmanage%2Fcookbook%2F%252e%252e%2F%252e%252e%2Fevil',
      '/manage/deliveries',
    ],
    [
      'a query with a line break',
      '/login?deeplink_redirect=%2Fmanage%2Fcookbook%3Fx%3D%0Aevil',
      '/manage/deliveries',
    ],
  ])('with %s', async (_case, initialUrl, pathname) => {
    renderRouter(routes(signedIn), { initialUrl });
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  // A pathname has no query, so the table above cannot tell whether the week survived; here "%3F"
  // and "%3D" become "?" and "=" and the parameter is read back.
  it('keeps the query of the redirect target', async () => {
    const router = renderRouter(routes(signedIn), {
      initialUrl: '/login?deeplink_redirect=%2Fmeal-kit-planner%3FdeliveryWeek%3DW2025-06-02',
    });
    // The redirect happens after the first render, so the parameters are read only once the
    // planner is on screen.
    await screen.findByText('Planner');
    expect(router.getSearchParams()).toMatchObject({ deliveryWeek: 'W2025-06-02' });
  });
});

describe('LoginScreen: the first-run flag', () => {
  it.each([
    ['absent', null, true],
    ['"show"', 'show', true],
    ['"hide"', 'hide', false],
    // Anything else is no flag the app wrote: read as none (an empty text counts the same; the
    // storage stand-in cannot hold one).
    ['anything else', 'later', true],
  ])(
    'with the flag %s shows the cover to a signed-out customer (%#)',
    async (_case, flag, cover) => {
      await withFlag(flag);
      renderRouter(routes(SIGNED_OUT), { initialUrl: '/login' });
      if (cover) {
        expect(await screen.findByText('Welcome')).toBeTruthy();
        expect(screen.getByText('to your new app experience!')).toBeTruthy();
        // An absent flag and "later" are both replaced by "show", so storage afterwards holds a
        // value the app knows; "show" itself stays.
        expect(await storageHelper().getItemAsync(FLAG)).toBe('show');
      } else {
        expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
        // Merely seeing the sign-in screen must not turn a returning customer back into a
        // first-time one.
        expect(await storageHelper().getItemAsync(FLAG)).toBe(flag);
      }
    },
  );

  // The first press dismisses the cover and calls signInAsync. As the state stays signed out,
  // LoginScreen falls through to its last branch, which draws the cover again with its button
  // wired directly to signInAsync; hence the second call.
  it('starts sign-in from the cover, and then keeps the cover up while it runs', async () => {
    await withFlag(null);
    renderRouter(routes(SIGNED_OUT), { initialUrl: '/login' });
    fireEvent.press(await screen.findByText('Get Started'));
    expect(signInAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(signInAsync).toHaveBeenCalledTimes(2);
  });

  // For a signed-in customer the press only dismisses the cover; the next render then finds a
  // first run and redirects to the tour.
  it('sends a customer signed in during the tour from the cover to the tour, not a second sign-in', async () => {
    await withFlag('show');
    renderRouter(routes(signedIn), { initialUrl: '/login' });
    fireEvent.press(await screen.findByText('Get Started'));
    await waitFor(() => expect(screen).toHavePathname('/login/onboarding'));
    expect(signInAsync).not.toHaveBeenCalled();
  });

  // LoginScreen tests for a first run before it looks at the target, so even a valid target gives
  // way to the tour.
  it('takes a first run to the tour before the redirect target, which is dropped', async () => {
    await withFlag('show');
    renderRouter(routes(signedIn), {
      initialUrl: '/login?deeplink_redirect=%2Fmeal-kit-planner%3FdeliveryWeek%3DW2025-06-02',
    });
    fireEvent.press(await screen.findByText('Get Started'));
    await waitFor(() => expect(screen).toHavePathname('/login/onboarding'));
  });

  // "hide" rules out the cover, so loading reaches LoginFlow, which shows the text in place of the
  // button.
  it('shows a returning customer the progress text while the sign-in loads', async () => {
    await withFlag('hide');
    renderRouter(routes({ loading: true, user: null }), { initialUrl: '/login' });
    expect(await screen.findByText('Signing in...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });
});

describe('LoginScreen in the development client', () => {
  beforeEach(() => jest.mocked(config.isDevelopmentClient).mockReturnValue(true));

  // Here the press asks for the form instead of dismissing the cover, and LoginScreen returns
  // DevelopmentLoginForm from its own branch.
  it('offers the development login from the cover instead of the browser sign-in', async () => {
    await withFlag(null);
    renderRouter(routes(SIGNED_OUT), { initialUrl: '/login' });
    fireEvent.press(await screen.findByText('Get Started'));
    expect(await screen.findByText('Development login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your email')).toBeTruthy();
    expect(signInAsync).not.toHaveBeenCalled();
  });

  // Without a cover the same form comes by another path: LoginFlow returns it in place of its
  // phone body.
  it('shows the development login in place of the sign-in button', async () => {
    await withFlag('hide');
    renderRouter(routes(SIGNED_OUT), { initialUrl: '/login' });
    expect(await screen.findByPlaceholderText('Enter your password')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });
});

describe('LoginScreen: a change lost to a refused session', () => {
  const NOTICE =
    'You were signed out before your last change could be saved. Please make it again.';
  // Stores a list with one lost change; only the customer varies, "1001" being the signed-in user
  // of these tests and "2002" somebody else.
  const keep = (customer: string) =>
    storageHelper().setItemAsync(
      'unsaved_changes_after_sign_out',
      JSON.stringify([{ customer, endpoint: 'skip', at: 1 }]),
    );

  beforeEach(() => withFlag('hide'));

  it('is told to the customer who made it once they are signed in again, once', async () => {
    await keep('1001');
    const first = renderRouter(routes(signedIn), { initialUrl: '/login' });
    await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(NOTICE, 'warning'));
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    // Taking the first tree down makes the second render a fresh mount, so a count that stays at
    // one shows that the stored record was used up, not that a component remembered it.
    first.unmount();

    renderRouter(routes(signedIn), { initialUrl: '/login' });
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
  });

  it('is not told to someone else, nor before anyone has signed in', async () => {
    await keep('2002');
    // The signed-out render comes first: with no user known, the notice has nobody to match and
    // must stay silent.
    renderRouter(routes(SIGNED_OUT), { initialUrl: '/login' });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    renderRouter(routes(signedIn), { initialUrl: '/login' });
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    // The record goes even though it belongs to another customer. Waiting for its removal also
    // makes the check below meaningful, since by then the record has been dealt with.
    await waitFor(async () =>
      expect(await storageHelper().getItemAsync('unsaved_changes_after_sign_out')).toBeNull(),
    );
    expect(toastDouble.showToast).not.toHaveBeenCalled();
  });
});
