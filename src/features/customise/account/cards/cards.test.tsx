/*
 * Renders the account page's cards and sections and checks what the customer sees and can press.
 * The first group covers missing values: when a shimmer appears, and that its place keeps its size
 * without one. The second covers the mark chosen for a card, the hidden password, and the
 * differences between mobile and desktop, with the screen size passed to render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  SvgAmexIcon,
  SvgApplePayIcon,
  SvgGooglePayIcon,
  SvgMasterCardIcon,
  SvgPlus,
  SvgVisaIcon,
} from '@/design-system/icons';
import { render } from '@/test/render';

import { AccountSection } from './AccountSection';
import { EMPTY_ACCOUNT_CARD, type AccountCardRecord } from './accountCardRecord';
import { ActionCard } from './ActionCard';
import { cardIcon, PaymentCard } from './PaymentCard';
import { PASSWORD_BULLETS, PersonalDetailsCard } from './PersonalDetailsCard';

/**
 * A complete record; the mark tests spread their own type and method over it.
 */
const VISA: AccountCardRecord = {
  number: '4111 **** **** 1111',
  name: 'A Demo',
  expiry: '12/2030',
  type: 'visa',
  method: 'CreditCard',
};

// Undoes the reduced-motion spy, which would otherwise keep the shimmers away in later tests.
afterEach(() => jest.restoreAllMocks());

describe('the shimmer rule for missing values', () => {
  it('a card without a default card keeps its title, pulses three shimmers and has no mark', () => {
    render(<PaymentCard title="Default credit card" card={EMPTY_ACCOUNT_CARD} />);
    expect(screen.getByText('Default credit card')).toBeTruthy();
    for (const line of ['number', 'name', 'expiry']) {
      expect(screen.getByTestId(`account-payment-card-${line}-missing-shimmer`)).toBeTruthy();
    }
    // The prefix has to go together with the missing date, or the card would read "Expires" with
    // nothing after it.
    expect(screen.queryByText(/Expires/)).toBeNull();
    expect(screen.queryByTestId('account-payment-card-mark')).toBeNull();
  });

  it('an empty text counts as missing; a present one is shown instead of a shimmer', () => {
    render(
      <>
        <PersonalDetailsCard title="Name" body="" loadingWidth={200} />
        <PersonalDetailsCard title="Email address" body="aroha.demo@sandbox.local" />
      </>,
    );
    expect(screen.getByTestId('account-personal-details-name-missing-shimmer')).toBeTruthy();
    // The width sits on the outer place, which is there with or without a shimmer inside it.
    expect(screen.getByTestId('account-personal-details-name-missing')).toHaveStyle({ width: 200 });
    expect(screen.getByText('aroha.demo@sandbox.local')).toBeTruthy();
    expect(screen.queryByTestId('account-personal-details-email-address-missing')).toBeNull();
  });

  it('with reduced motion the place of a missing value stays empty', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<PaymentCard title="Default credit card" card={EMPTY_ACCOUNT_CARD} />);
    // The mocked setting answers through a promise, so a shimmer may still be there right after
    // the first render.
    await waitFor(() =>
      expect(screen.queryByTestId('account-payment-card-number-missing-shimmer')).toBeNull(),
    );
    expect(screen.getByTestId('account-payment-card-number-missing')).toHaveStyle({ width: 160 });
  });
});

describe('the account cards', () => {
  it('shows the card lines with the expiry after "Expires " and the scheme mark', () => {
    render(<PaymentCard title="Default credit card" card={VISA} />);
    expect(screen.getByText('4111 **** **** 1111')).toBeTruthy();
    expect(screen.getByText('A Demo')).toBeTruthy();
    expect(screen.getByText('Expires 12/2030')).toBeTruthy();
    expect(screen.getByTestId('account-payment-card-mark')).toBeTruthy();
  });

  // Icons are compared by identity, with nothing rendered. The empty method in the last case is in
  // no wallet table, so the scheme decides.
  it.each([
    ['a wallet wins over the scheme', { type: 'visa', method: 'ApplePay' }, SvgApplePayIcon],
    ['Google Pay', { type: 'mastercard', method: 'GooglePay' }, SvgGooglePayIcon],
    ['the scheme in any letter case', { type: 'VISA', method: 'CreditCard' }, SvgVisaIcon],
    ['Mastercard', { type: 'MasterCard', method: 'CreditCard' }, SvgMasterCardIcon],
    ['American Express', { type: 'amex', method: '' }, SvgAmexIcon],
  ])('mark: %s', (_case, fields, icon) => {
    expect(cardIcon({ ...VISA, ...fields })).toBe(icon);
  });

  // The two cases end without a mark by different roads: the empty type stops cardIcon at its
  // first check, while 'diners' passes it and finds no scheme icon.
  it.each([
    ['a wallet card without a type', { type: '', method: 'ApplePay' }],
    ['another scheme', { type: 'diners', method: 'CreditCard' }],
  ])('draws no mark for %s', (_case, fields) => {
    render(<PaymentCard title="Default credit card" card={{ ...VISA, ...fields }} />);
    expect(screen.queryByTestId('account-payment-card-mark')).toBeNull();
    // The column stays 56 wide when empty, so the text lines don't shift.
    expect(screen.getByTestId('account-payment-card-icon')).toHaveStyle({ width: 56 });
  });

  // A body is passed on purpose: it must not reach the screen in this variant.
  it('the password variant always shows six bullets, whatever its body', () => {
    render(<PersonalDetailsCard title="Password" body="secret" variant="password" />);
    expect(screen.getByText(PASSWORD_BULLETS)).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });

  // The button needs both a desktop screen and a press handler; with either one lacking, the row
  // ends in a chevron instead.
  it.each([
    ['mobile', true, false],
    ['desktop', true, true],
    ['desktop', false, false],
  ] as const)(
    'an action card on %s with a press: %p shows its button: %p',
    (size, hasPress, button) => {
      const onPress = jest.fn();
      render(
        <ActionCard
          prefixIcon={SvgPlus}
          title="Order History"
          buttonLabel="View details"
          onPress={hasPress ? onPress : undefined}
        />,
        { screenSize: size },
      );
      expect(screen.queryByText('View details') !== null).toBe(button);
      // The press goes to the whole card, as the drawn button has no handler of its own. Without
      // onPress, pressing must simply do nothing.
      fireEvent.press(screen.getByTestId('account-action-card-order-history'));
      expect(onPress).toHaveBeenCalledTimes(hasPress ? 1 : 0);
    },
  );

  // Each size draws its action with a different component, so the press is checked on both. The
  // label text is common to the two, which lets one query find either.
  it.each([
    ['mobile', 3],
    ['desktop', 2],
  ] as const)('a section on %s heads at level %d and offers its action', (size, level) => {
    const onPress = jest.fn();
    render(
      <AccountSection heading="Payment Details" button={{ label: 'Add card', onPress }}>
        <PersonalDetailsCard title="Name" body="Aroha Demo" />
      </AccountSection>,
      { screenSize: size },
    );
    // The level is what a screen reader announces, and it follows the screen size: 3 on mobile, 2
    // on desktop.
    expect(screen.getByRole('heading', { name: 'Payment Details' }).props['aria-level']).toBe(
      level,
    );
    fireEvent.press(screen.getByText('Add card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aroha Demo')).toBeTruthy();
  });
});
