/*
 * Drives the whole account page through its rendered buttons and text, with the customer profile
 * request stubbed. The same spy serves as data source and as counter: its call count shows whether
 * an action fetched the details again. Browser, messenger and toast are doubles, while the
 * diagnostics tests write to the storage helpers and read back from them. Each test renders for
 * itself, after setting any answers that its first fetch should see.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { accountApiClient } from '@/api/accountApiClient';
import { SignOutNotFinishedError } from '@/api/auth';
import { CustomerCreditCardResponse, ResultResponse } from '@/api/model';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_BRAND,
  storageHelper,
  storageHelperSecure,
} from '@/core/storage';
import { forgetGatewayReturnsForTests } from '@/features/payments/model/handledReturns';
import { buildCustomer } from '@/test/fixtures';
import { toastDouble } from '@/test/doubles/toast';
import { pressWhenFound } from '@/test/press';

import { AccountMessage } from './accountMessages';
import { renderAccount } from './testing/renderAccount';

const OFFLINE = AccountMessage.SIGN_OUT_OFFLINE;
const FAILED = AccountMessage.SIGN_OUT_FAILED;

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '4.2.0',
  nativeBuildVersion: '215',
  applicationId: 'nz.zelvana.app',
}));
/**
 * Must stay equal to the address in the mock below. Jest lifts jest.mock calls above the constants
 * and rejects a factory that refers to an outside variable without the "mock" prefix, so the text
 * is written twice.
 */
const RESET_PAGE =
  'https://login.example/tenant.example/b2c_1a_passwordreset/oauth2/v2.0/authorize?client_id=app&prompt=login';
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  // Only the page address is replaced; the rest of the module stays real, so
  // SignOutNotFinishedError is the same class for the tests and for the page.
  passwordResetPageUrl: () =>
    'https://login.example/tenant.example/b2c_1a_passwordreset/oauth2/v2.0/authorize?client_id=app&prompt=login',
}));
const mockOpenAsync = jest.fn((_path: string, _isAbsolute?: boolean) => Promise.resolve(undefined));
jest.mock('@/providers/web-browser', () => ({
  // The mock is read when the hook runs, not when the factory does, so the constant above is
  // already set by then.
  useWebBrowser: () => ({ openAsync: mockOpenAsync }),
}));
const mockOpenZendesk = jest.fn();
jest.mock('@/providers/zendesk', () => ({
  ...jest.requireActual('@/providers/zendesk'),
  useZendesk: () => ({ openZendesk: mockOpenZendesk, closeZendesk: jest.fn() }),
}));
// The double is required inside the factory because the factory can run before this file's imports
// are ready.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

let profile: jest.SpyInstance;

beforeEach(() => {
  forgetGatewayReturnsForTests();
  // The default answer for every test. A test that needs another customer or a failure replaces it
  // before rendering, or later to change what a refetch returns.
  profile = jest.spyOn(accountApiClient, 'customerProfileMe').mockResolvedValue(buildCustomer());
});
afterEach(() => {
  // The router's render turns fake timers on; each test starts again from real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is made once for the file. Without the clearing, calls from one test would reach the
  // next and break checks such as "not.toHaveBeenCalled"; mockClear keeps the resolved promise as
  // its answer.
  mockOpenAsync.mockClear();
});

const press = async (name: string): Promise<void> => {
  await pressWhenFound(screen.findByRole('button', { name }));
};
/**
 * A section is headed "Account" as well, so the name alone cannot tell the page heading apart;
 * level 1 does. Gives undefined when there is none, which the phone test relies on.
 */
const pageHeading = () =>
  screen
    .queryAllByRole('heading', { name: 'Account' })
    .find((item) => item.props['aria-level'] === 1);
/**
 * Builds the test id from the visible title: "Email address" becomes
 * "account-personal-details-email-address-value". It waits for the element, so the first call in a
 * test also waits for the profile.
 */
const detail = (title: string) =>
  screen.findByTestId(`account-personal-details-${title.toLowerCase().replace(/ /g, '-')}-value`);

describe('the account page', () => {
  it('shows the details, the default card and the rows of a phone, with the version', async () => {
    await renderAccount();
    expect(await detail('Name')).toHaveTextContent('Aroha Demo');
    expect(await detail('Email address')).toHaveTextContent('aroha.demo@sandbox.local');
    expect(await detail('Mobile number')).toHaveTextContent('021 555 0100');
    expect(screen.getByText('4111 **** **** **** **** 1111')).toBeTruthy();
    expect(screen.getByText('Expires 12/2030')).toBeTruthy();
    for (const heading of [
      'Personal Details',
      'Payment Details',
      'Account',
      'Notifications',
      'Need to get in touch with us?',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    expect(screen.getByText('4.2.0 (215)')).toBeTruthy();
    // The page heading belongs to desktop screens; the header names the tab elsewhere.
    expect(pageHeading()).toBeUndefined();
  });

  it('on desktop heads the page and offers buttons on the rows', async () => {
    await renderAccount({ screenSize: 'desktop' });
    await screen.findByRole('heading', { name: 'Personal Details' });
    expect(pageHeading()).toBeTruthy();
    expect(screen.getAllByText('View details')).toHaveLength(4);
    expect(screen.getByText('Contact')).toBeTruthy();
  });

  it('stays blank until the details are in, with no message when they fail', async () => {
    profile.mockRejectedValue(new TypeError('Network request failed'));
    await renderAccount();
    await waitFor(() => expect(profile).toHaveBeenCalled());
    // Lets the rejected request's pending work run first; otherwise the two absence checks below
    // could pass before the page had handled the failure.
    await act(async () => undefined);
    expect(screen.queryByRole('heading', { name: 'Personal Details' })).toBeNull();
    expect(toastDouble.showToast).not.toHaveBeenCalled();
  });

  it('shimmers the name without a last name and the card without a default card', async () => {
    // Both gaps are tested in one render: the name needs the last name too, and an empty card list
    // leaves no default card to show.
    profile.mockResolvedValue(buildCustomer({ lastName: undefined, customerCreditCards: [] }));
    await renderAccount();
    expect(await screen.findByTestId('account-personal-details-name-missing-shimmer')).toBeTruthy();
    expect(screen.getByText('Default credit card')).toBeTruthy();
    expect(screen.getByTestId('account-payment-card-number-missing-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('account-payment-card-mark')).toBeNull();
  });
});

describe('editing the details from the page', () => {
  it('opens the sheet with the shown details; a saved change closes it and the page shows it', async () => {
    const contact = jest
      .spyOn(accountApiClient, 'customerContact')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
    await renderAccount();
    await press('Edit');
    expect(await screen.findByText('Edit personal details')).toBeTruthy();
    const mobile = screen.getByTestId('account-input-mobile-number');
    expect(mobile.props.value).toBe('021 555 0100');

    // Changed only after the form has opened with the old number. The new number on the page can
    // then be checked against a second fetch, which the call count below confirms.
    profile.mockResolvedValue(buildCustomer({ mobileNumber: '022 123 4567' }));
    await act(async () => fireEvent.changeText(mobile, '022 123 4567'));
    await press('Update Details');

    expect(await detail('Mobile number')).toHaveTextContent('022 123 4567');
    // The full set of details is sent, not just the changed number.
    expect(contact.mock.calls[0][0]).toEqual({
      firstName: 'Aroha',
      lastName: 'Demo',
      email: 'aroha.demo@sandbox.local',
      mobileNumber: '022 123 4567',
    });
    expect(profile).toHaveBeenCalledTimes(2);
    // The closing is waited for so that the second "Edit" finds a fresh form, not the input of the
    // sheet that was open before.
    await waitFor(() => expect(screen.queryByTestId('account-input-mobile-number')).toBeNull());

    // Opened again, the form starts from what the page shows now.
    await press('Edit');
    expect((await screen.findByTestId('account-input-mobile-number')).props.value).toBe(
      '022 123 4567',
    );
  });
});

describe('the rows that lead elsewhere', () => {
  it.each([
    ['Order History', '/my-account/manage/order-history?iosapp=true'],
    ['Refer A Friend', '/my-account/manage/refer-a-friend?iosapp=true'],
  ])('"%s" opens its website page and fetches nothing afterwards', async (title, path) => {
    await renderAccount();
    await press(title);
    expect(mockOpenAsync).toHaveBeenCalledWith(path);
    // Gives a refetch the chance to start before the calls are counted; the one call allowed is
    // the page's first load.
    await act(async () => undefined);
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('"Add card" without the payment flow opens the payment-details page and refetches after it', async () => {
    // An empty flag list switches the payment flow off; the next test keeps renderAccount's
    // defaults, where it is on.
    await renderAccount({ featureFlags: [] });
    await press('Add card');
    expect(mockOpenAsync).toHaveBeenCalledWith('/my-account/manage/payment-details?iosapp=true');
    // The mocked browser resolves at once, which stands for the customer coming back: one fetch
    // for the first load and one after the return.
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(2));
  });

  it('"Add card" with the payment flow opens the add-card sheet', async () => {
    await renderAccount();
    await press('Add card');
    expect(await screen.findByRole('button', { name: 'Add new card' })).toBeTruthy();
    expect(mockOpenAsync).not.toHaveBeenCalled();
  });

  it('a card back from the gateway is confirmed and shown as the default card', async () => {
    const confirm = jest
      .spyOn(accountApiClient, 'customerCreditcardNewPaymentBysessionortransactionConfirm')
      .mockImplementation(async () => {
        // The profile has the new card only once the confirmation has been called, so seeing it on
        // the page proves that the details were fetched after confirming. The expiry "0829" is
        // shown as "08/2029", and "5555....4444" as "5555 **** **** 4444".
        profile.mockResolvedValue(
          buildCustomer({
            customerCreditCards: [
              CustomerCreditCardResponse.fromJS({
                creditCardId: 9002,
                cardNumber: '5555....4444',
                cardHolderName: 'Aroha Demo',
                dateExpiry: '0829',
                cardType: 'mastercard',
                paymentMethod: 'CreditCard',
                isDefault: true,
              }),
            ],
          }),
        );
        return ResultResponse.fromJS({ succeeded: true });
      });
    await renderAccount({ url: '/manage/profile?newCreditCardStatus=success&sessionId=S9' });
    expect(await screen.findByText('Expires 08/2029')).toBeTruthy();
    expect(screen.getByText('5555 **** **** 4444')).toBeTruthy();
    // Compares the complete list of calls: the session id from the address is confirmed once and
    // not again on a later render.
    expect(confirm.mock.calls).toEqual([['S9']]);
    expect(toastDouble.showToast).toHaveBeenCalledWith('Card was added successfully', 'success');
  });

  it('"Help centre" opens the help centre as an outside address', async () => {
    await renderAccount();
    await press('Help centre');
    // Only the end of the address is fixed here. The second argument, true, marks it as absolute,
    // unlike the website paths above, which are passed alone.
    expect(mockOpenAsync).toHaveBeenCalledWith(expect.stringMatching(/\/hc\/en-nz$/), true);
  });

  it('"Chat with Kivelle" opens the messenger', async () => {
    await renderAccount();
    await press('Chat with Kivelle');
    expect(mockOpenZendesk).toHaveBeenCalledTimes(1);
  });

  it('"Change your password" opens the reset page with the e-mail address as it is as login hint', async () => {
    profile.mockResolvedValue(buildCustomer({ email: 'aroha+kit@sandbox.local' }));
    await renderAccount();
    await press('Change your password');
    // Takes the first and third arguments of the first call and skips the second, which this test
    // does not check.
    const [[address, , options]] = (WebBrowser.openAuthSessionAsync as jest.Mock).mock.calls;
    // The plus must travel as %2B, because a bare plus in a query is read back as a space. The
    // next check decodes the address and expects the original e-mail.
    expect(address).toBe(`${RESET_PAGE}&login_hint=aroha%2Bkit%40sandbox.local`);
    expect(new URL(address).searchParams.get('login_hint')).toBe('aroha+kit@sandbox.local');
    expect(options).toEqual({ windowName: '_self', showInRecents: true, createTask: true });
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('"Sign out" forgets the analytics user, then signs out', async () => {
    const { tracking, signOutAsync } = await renderAccount();
    const reset = jest.fn();
    // Set after rendering, since the tracking object comes from the render; the page reads the
    // current instance when the button is pressed.
    tracking.mixpanelInstance.current = { reset, track: jest.fn(), identify: jest.fn() };
    await press('Sign out');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(signOutAsync).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether a console warning is expected: the two known sign-out failures
  // only show their message, while any other error is also warned about.
  it.each([
    ['the logout page is out of reach', new SignOutNotFinishedError('offline'), OFFLINE, false],
    ['the identity provider fails', new SignOutNotFinishedError('failing'), FAILED, false],
    ['anything else fails', new Error('keychain locked'), FAILED, true],
  ])(
    '"Sign out" says the customer is still signed in when %s',
    async (_case, failure, said, warns) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { signOutAsync } = await renderAccount();
      // Fails once only, so the second press below gets the mock's normal answer.
      signOutAsync.mockRejectedValueOnce(failure);
      await press('Sign out');
      await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(said, 'failure'));
      expect(warned).toHaveBeenCalledTimes(warns ? 1 : 0);
      // The button is there to press again, and a second press signs out.
      await press('Sign out');
      expect(signOutAsync).toHaveBeenCalledTimes(2);
      // Still the single message of the first attempt: a sign-out that works shows none.
      expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the diagnostics panel', () => {
  // The part after the dot is what the panel test searches for in the rendered output, and the dot
  // itself lets the last test tell the placeholder from this value.
  const SECRET = 'eyJhbGciOiJSUzI1NiJ9.secret-access-token';

  // Filled before the page renders, so the panel finds these values at its first read.
  beforeEach(async () => {
    await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN, SECRET);
    await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, '1767225600000');
    await storageHelper().setItemAsync(KEY_BRAND, 'qv');
  });

  // Each press has its own act, so the state it changes is settled before the next press is
  // counted.
  async function pressVersion(times: number): Promise<void> {
    const label = await screen.findByRole('button', { name: 'App version 4.2.0 (215)' });
    for (let i = 0; i < times; i += 1) {
      await act(async () => fireEvent.press(label));
    }
  }

  it('opens on the tenth press of the version, with stored values and never a token', async () => {
    await renderAccount();
    await pressVersion(9);
    // Nine presses must leave the panel closed; the next one is the tenth.
    expect(screen.queryByTestId('account-diagnostics')).toBeNull();

    await pressVersion(1);
    const panel = await screen.findByTestId('account-diagnostics');
    await waitFor(() => expect(within(panel).getByText('Brand value: qv')).toBeTruthy());
    // The expected text is formatted with the same locale calls, so the test holds in any time
    // zone or language setting.
    const expiry = new Date(1767225600000);
    expect(
      within(panel).getByText(
        `Access Token Expiry Time: ${expiry.toLocaleDateString()} : ${expiry.toLocaleTimeString()}`,
      ),
    ).toBeTruthy();
    expect(within(panel).getByText('Customer Number: 100200300')).toBeTruthy();
    expect(within(panel).getByText('EnablePaymentFlow')).toBeTruthy();
    // Searches the whole rendered tree, not just the panel, so a token in a property would be
    // found as well as one in a text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('secret-access-token');

    // Every further press reads the store again.
    await storageHelper().setItemAsync(KEY_BRAND, 'ov');
    await pressVersion(1);
    await waitFor(() => expect(within(panel).getByText('Brand value: ov')).toBeTruthy());
  });

  it('"Expire access token" replaces the token by a placeholder that has run out', async () => {
    await renderAccount();
    await pressVersion(10);
    await press('Expire access token');
    // This expiry is shown as the stored text, not as a date and time like the one in the test
    // above.
    expect(await screen.findByText('Access Token Expiry Time: 222')).toBeTruthy();
    const stored = await storageHelperSecure().getItemAsync(KEY_ACCESS_TOKEN);
    // Checks the store itself, since the panel never shows the token: the old one must be gone,
    // and its replacement has no dot.
    expect(stored).not.toBe(SECRET);
    expect(stored).not.toContain('.');
    expect(await storageHelperSecure().getItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME)).toBe('222');
  });
});
