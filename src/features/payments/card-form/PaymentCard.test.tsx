/*
 * Exercises the payment card form through a host component: which choices it offers, which one it
 * reports to the parent, how its fields format and validate, and where typed card details end up.
 * The wallet switch is read from storage asynchronously, so cases store it before rendering and
 * settle before asserting. Selection cases compare the whole list of reported calls where repeats
 * matter, not just the last one. Storage is emptied before each test, because the switch would
 * otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerCreditCardResponse } from '@/api/model';
import { NATIVE_PAYMENTS_FLAG } from '@/core/storage';
import { buildCustomer } from '@/test/fixtures';
import { render, standInTracking } from '@/test/render';
import { shownTexts, words } from '@/test/shownNames';

import { PaymentCardHost as Host } from './testing';
import { PaymentMethod } from './paymentMethod';

const SAVED_CARD = buildCustomer().customerCreditCards?.[0] as CustomerCreditCardResponse;

/**
 * getByRole throws when no such radio exists, so this suits choices that must be there; absent
 * ones are looked up with queryByRole.
 */
function radio(name: string): { props: { accessibilityState?: { checked?: boolean } } } {
  return screen.getByRole('radio', { name });
}

const isChecked = (name: string): boolean | undefined =>
  radio(name).props.accessibilityState?.checked;

async function settle(): Promise<void> {
  // The stored wallet switch is read once, after mount.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('wallet choices on iOS', () => {
  // The stored text has to match exactly, capitals included: 'SHOW' keeps the wallet hidden and
  // 'show' reveals it.
  it.each([
    ['missing', null, false],
    ['"hide"', 'hide', false],
    ['"SHOW"', 'SHOW', false],
    ['"show"', 'show', true],
  ])('with the stored switch %s, Apple Pay shown: %s', async (_name, flag, shown) => {
    // Null stands for a key that was never stored, which differs from storing some other text.
    if (flag !== null) await AsyncStorage.setItem(NATIVE_PAYMENTS_FLAG, flag);
    render(<Host onPaymentMethodSelected={jest.fn()} />);
    await settle();
    expect(screen.queryByRole('radio', { name: 'Apple Pay' }) !== null).toBe(shown);
    expect(screen.queryByRole('radio', { name: 'Google Pay' })).toBeNull();
  });

  it('are left out where the payment has no wallet road, even when switched on', async () => {
    await AsyncStorage.setItem(NATIVE_PAYMENTS_FLAG, 'show');
    render(
      <Host onPaymentMethodSelected={jest.fn()} existingCard={SAVED_CARD} offerWallets={false} />,
    );
    await settle();
    expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
    // Finding the saved card shows that the form was drawn, so the missing wallet is not merely an
    // empty screen.
    expect(screen.getByRole('radio', { name: 'Saved Credit Card' })).toBeTruthy();
  });

  // With a saved card the form starts on that card, so choosing the wallet has to move both the
  // reported value and the checked radio.
  it('a chosen wallet is reported as itself, never as the saved card', async () => {
    await AsyncStorage.setItem(NATIVE_PAYMENTS_FLAG, 'show');
    const onSelect = jest.fn();
    render(<Host onPaymentMethodSelected={onSelect} existingCard={SAVED_CARD} />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    expect(onSelect).toHaveBeenLastCalledWith(PaymentMethod.APPLE_PAY);
    expect(isChecked('Apple Pay')).toBe(true);
    expect(isChecked('Saved Credit Card')).toBe(false);
  });
});

describe('the selection', () => {
  it('without a saved card reports a new card once and shows no saved card', async () => {
    const onSelect = jest.fn();
    render(<Host onPaymentMethodSelected={onSelect} />);
    await settle();
    // Comparing the full call list also catches a second report of the same choice, which a check
    // of the last call would miss.
    expect(onSelect.mock.calls).toEqual([[PaymentMethod.NEW_CARD]]);
    expect(screen.queryByRole('radio', { name: 'Saved Credit Card' })).toBeNull();
    expect(isChecked('Credit Card')).toBe(true);
  });

  // Each field gets its own case, since focus on any of the four has to switch the choice. Nothing
  // is typed: focus alone is enough.
  it.each([['card-number'], ['card-holder-name'], ['expiry-date'], ['cvv']])(
    'moves from the saved card to the new card when "%s" takes focus',
    async (field) => {
      const onSelect = jest.fn();
      render(<Host onPaymentMethodSelected={onSelect} existingCard={SAVED_CARD} />);
      await settle();
      expect(onSelect.mock.calls).toEqual([[PaymentMethod.EXISTING_CARD]]);
      expect(isChecked('Saved Credit Card')).toBe(true);

      fireEvent(screen.getByTestId(`payment-card-${field}`), 'focus');
      expect(onSelect).toHaveBeenLastCalledWith(PaymentMethod.NEW_CARD);
      expect(isChecked('Credit Card')).toBe(true);
      expect(isChecked('Saved Credit Card')).toBe(false);
    },
  );

  // The reports add up step by step: new card on mount, saved card when it arrives, new card on
  // the press, nothing for the refreshed copy, and new card again when the saved one goes, which
  // makes 4.
  it('follows a saved card that arrives late and one that goes, but not a change of card', async () => {
    const onSelect = jest.fn();
    const view = render(<Host onPaymentMethodSelected={onSelect} existingCard={undefined} />);
    await settle();
    expect(onSelect.mock.calls).toEqual([[PaymentMethod.NEW_CARD]]);

    view.rerender(<Host onPaymentMethodSelected={onSelect} existingCard={SAVED_CARD} />);
    expect(isChecked('Saved Credit Card')).toBe(true);
    expect(screen.getByText('4111........1111')).toBeTruthy();
    expect(onSelect.mock.calls).toEqual([[PaymentMethod.NEW_CARD], [PaymentMethod.EXISTING_CARD]]);

    // The customer picks the new card; a refreshed copy of the saved card leaves that choice alone.
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    // Builds a new object with another number, so the form sees a changed card by identity as well
    // as by content.
    const refreshed = CustomerCreditCardResponse.fromJS({
      ...SAVED_CARD,
      cardNumber: '5555........4444',
    });
    view.rerender(<Host onPaymentMethodSelected={onSelect} existingCard={refreshed} />);
    expect(isChecked('Credit Card')).toBe(true);
    // The shown number follows the refreshed card even though the selection stays where the
    // customer put it.
    expect(screen.getByText('5555........4444')).toBeTruthy();
    expect(onSelect).toHaveBeenCalledTimes(3);

    // Here false means there is no saved card, as undefined did at the first render.
    view.rerender(<Host onPaymentMethodSelected={onSelect} existingCard={false} />);
    expect(screen.queryByRole('radio', { name: 'Saved Credit Card' })).toBeNull();
    expect(onSelect).toHaveBeenLastCalledWith(PaymentMethod.NEW_CARD);
    // The removal is reported although the new card was already the checked choice.
    expect(onSelect).toHaveBeenCalledTimes(4);
  });
});

describe('the choices', () => {
  // An undefined card makes the new card the one to examine; in both rows the label doubles as the
  // radio's accessible name.
  it.each([
    ['the new card', undefined, 'Credit Card'],
    ['the saved card', SAVED_CARD, 'Saved Credit Card'],
  ])("%s's radio shows only its label, the name it is read by", async (_case, card, label) => {
    render(<Host onPaymentMethodSelected={jest.fn()} existingCard={card} />);
    await settle();
    const choice = radio(label) as Parameters<typeof shownTexts>[0];
    // Comparing for equality, not containment, fails if extra text such as the card brands slips
    // into the radio.
    expect(words(shownTexts(choice))).toBe(words(label));
    // The accepted cards' marks are still on the form, beside the radio.
    if (!card) {
      const option = screen.getByTestId('payment-card-option-newCard');
      expect(words(shownTexts(option))).toContain('credit card visa amex');
    }
  });
});

describe('the fields', () => {
  it('an empty submit shows the required messages and sends nothing', async () => {
    const onValid = jest.fn();
    render(<Host onPaymentMethodSelected={jest.fn()} onValid={onValid} isUserSignedIn />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    for (const text of [
      'Card number is required',
      'Card holder name is required',
      'Expiry date is required',
      'CVV is required',
    ]) {
      // The messages appear after asynchronous validation, so each is awaited; only then does the
      // check that nothing was sent mean anything.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(onValid).not.toHaveBeenCalled();
  });

  // Five digits in the cvv field exceed its limit, while a letter in any of these fields brings
  // the numeric message.
  it.each([
    ['card-number', '4111 abcd', 'Please use only numerical characters'],
    ['expiry-date', 'ab', 'Please use only numerical characters'],
    ['cvv', '12345', 'Maximum character limit reached'],
    ['cvv', '1a', 'Please use only numerical characters'],
  ])('"%s" typed as %s shows "%s" when left', async (field, typed, message) => {
    render(<Host onPaymentMethodSelected={jest.fn()} />);
    await settle();
    const input = screen.getByTestId(`payment-card-${field}`);
    fireEvent.changeText(input, typed);
    // Nothing is shown while the customer is still typing; the message waits for the field to lose
    // focus.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(input, 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('groups the card number and the expiry as they are typed, and clears a message on a fix', async () => {
    render(<Host onPaymentMethodSelected={jest.fn()} />);
    await settle();
    const number = screen.getByTestId('payment-card-card-number');
    fireEvent.changeText(number, '378282246310005');
    // Groups run in fours from the left, so 15 digits become 4, 4, 4 and 3.
    expect(number.props.value).toBe('3782 8224 6310 005');
    const expiry = screen.getByTestId('payment-card-expiry-date');
    fireEvent.changeText(expiry, '12');
    // The slash comes as soon as the two month digits are in, before any year digit.
    expect(expiry.props.value).toBe('12/');

    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('CVV is required')).toBeTruthy();
    // Four digits are accepted here. The fix takes away the message of this field alone, and the
    // holder name's message, checked below, stays.
    fireEvent.changeText(screen.getByTestId('payment-card-cvv'), '1234');
    await settle();
    expect(screen.queryByText('CVV is required')).toBeNull();
    expect(screen.getByText('Card holder name is required')).toBeTruthy();
  });
});

describe('card details', () => {
  it('reach the parent on submit and never a tracked event or the plain store', async () => {
    // A tracker owned by the test replaces the default one, so the events recorded during the
    // whole flow can be examined afterwards.
    const tracking = standInTracking();
    const onValid = jest.fn();
    render(<Host onPaymentMethodSelected={jest.fn()} onValid={onValid} isUserSignedIn />, {
      tracking,
    });
    await settle();
    const typed: [string, string][] = [
      ['card-number', '4000000000003220'],
      ['card-holder-name', 'A Demo'],
      ['expiry-date', '0929'],
      ['cvv', '7391'],
    ];
    // Focus, change and blur are all fired for each field, so anything tracked or stored on those
    // steps is covered too.
    for (const [field, value] of typed) {
      const input = screen.getByTestId(`payment-card-${field}`);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, value);
      fireEvent(input, 'blur');
    }
    fireEvent.press(screen.getByTestId('payment-card-save-card'));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // The parent receives the values as formatted in the fields: the typed '0929' arrives as
    // '09/29' and the card number with its spaces. The ticked save box arrives as the text 'true',
    // not a boolean.
    expect(onValid.mock.calls[0][0]).toEqual({
      card_number: '4000 0000 0000 3220',
      card_holder_name: 'A Demo',
      expiry_date: '09/29',
      cvv: '7391',
      save_card: 'true',
    });

    // Reads every key in storage, not just known ones, so a detail saved under an unexpected name
    // would be found.
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    const tracked = JSON.stringify(tracking.trackedEvents);
    // The number and the expiry are searched for both as typed and as formatted, since a leak
    // could take either form.
    for (const secret of ['4000000000003220', '4000 0000 0000 3220', '09/29', '0929', '7391']) {
      expect(stored).not.toContain(secret);
      expect(tracked).not.toContain(secret);
    }
  });
});
