/*
 * Drives the delivery payment screen through real routing, with the account client's methods spied
 * on and toasts replaced by a double. Each test sets its answers before rendering an address,
 * because the screen takes the delivery, payment status and session from the query and starts
 * loading on mount. Results are read from the toasts, the visible page and the exact arguments the
 * spies received. The groups cover the return from the gateway, pressing the confirm button, and
 * the loading, missing, failed and nothing-to-pay states.
 */
import { format } from 'date-fns/format';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import {
  CreateDeliveryPaymentSessionResponse,
  CustomerDeliveryHistoryResponse,
  ResultResponse,
} from '@/api/model';
import { TestProviders } from '@/test/render';
import { buildCustomer } from '@/test/fixtures';
import { toastDouble } from '@/test/doubles/toast';

import { forgetGatewayReturnsForTests } from '../model/handledReturns';
import { PaymentRouteLayout } from '../PaymentRouteLayout';
import { DeliveryPaymentScreen } from './DeliveryPaymentScreen';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

/**
 * Waits because the toast follows an asynchronous answer and is not there right after render or
 * press.
 */
async function expectToast(text: string, variant: string): Promise<void> {
  await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(text, variant));
}

/**
 * The layout and payment screen are the real ones; the deliveries list is a bare text, enough to
 * prove that navigation arrived there.
 */
const routes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  'manage/deliveries/payment/_layout': PaymentRouteLayout,
  'manage/deliveries/payment/index': DeliveryPaymentScreen,
  'manage/deliveries/index': () => <Text>Deliveries list</Text>,
};

let confirm: jest.SpyInstance;
let payWithCard: jest.SpyInstance;

beforeEach(() => {
  // Handled returns are remembered outside the mounted screen, so they would otherwise carry over
  // from one test to the next.
  forgetGatewayReturnsForTests();
  jest.spyOn(accountApiClient, 'customerProfileMe').mockResolvedValue(buildCustomer());
  jest.spyOn(accountApiClient, 'customerDeliverySummaryBydelivery').mockResolvedValue(
    CustomerDeliveryHistoryResponse.fromJS({
      total: 54.97,
      products: [{ productName: 'Bag', price: 54.97, quantity: 1 }],
    }),
  );
  // Both payment calls succeed unless a test overrides them, and the spies are kept so tests can
  // inspect their calls.
  confirm = jest
    .spyOn(accountApiClient, 'deliveryPaymentBysessionortransactionConfirm')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
  payWithCard = jest
    .spyOn(accountApiClient, 'deliveryByidPaywithcard')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use waits for and finds the button on the page as it stands then.
 */
const confirmButton = () => screen.findByRole('button', { name: 'Confirm payment' });

describe('the gateway return', () => {
  // "approved" stands for a status the screen does not recognise: it is told as declined and never
  // leads to a confirmation.
  it.each([
    ['canceled', 'Sorry, payment was canceled', 'warning'],
    ['declined', 'Sorry, payment was declined', 'failure'],
    ['approved', 'Sorry, payment was declined', 'failure'],
  ])('%s tells "%s" and shows the form without confirming', async (status, text, variant) => {
    renderRouter(routes, {
      initialUrl: `/manage/deliveries/payment?deliveryId=880301&paymentStatus=${status}&sessionId=S1`,
    });
    await expectToast(text, variant);
    expect(await confirmButton()).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirms a success once, even when the return page mounts again', async () => {
    const url = '/manage/deliveries/payment?deliveryId=880301&paymentStatus=success&sessionId=S2';
    const first = renderRouter(routes, { initialUrl: url });
    await expectToast('Payment was successful.', 'success');
    expect(screen).toHavePathname('/manage/deliveries');
    // Unmounting drops the component state, so only memory kept outside the screen can stop the
    // second mount from confirming S2 again.
    first.unmount();

    renderRouter(routes, { initialUrl: url });
    expect(await confirmButton()).toBeTruthy();
    expect(confirm.mock.calls).toEqual([['S2']]);
  });

  // Here the service answers with a refusal, which ends in a toast on the form; a request that
  // fails to go through gets a retry page instead.
  it('an unsuccessful confirmation stays on the form with its toast', async () => {
    confirm.mockResolvedValue(ResultResponse.fromJS({ succeeded: false }));
    renderRouter(routes, {
      initialUrl: '/manage/deliveries/payment?deliveryId=880301&paymentStatus=success&sessionId=S3',
    });
    await expectToast('Sorry, payment was unsuccessful.', 'failure');
    expect(await confirmButton()).toBeTruthy();
  });

  it('without a delivery or an outcome goes back to the deliveries', async () => {
    renderRouter(routes, { initialUrl: '/manage/deliveries/payment' });
    expect(await screen.findByText('Deliveries list')).toBeTruthy();
  });
});

describe('"Confirm payment"', () => {
  it('charges the saved card once, however often it is pressed', async () => {
    renderRouter(routes, { initialUrl: '/manage/deliveries/payment?deliveryId=880301' });
    const button = await confirmButton();
    // The two presses come with nothing awaited between them, so the second lands before the first
    // payment has been answered.
    fireEvent.press(button);
    fireEvent.press(button);
    await expectToast('Payment was successful', 'success');
    expect(payWithCard.mock.calls).toEqual([[880301, 9001]]);
  });

  it('validates a new card before anything is sent, then opens a session that saves it', async () => {
    // A refused session ends the flow at the failure toast, after the call's arguments have been
    // recorded.
    const session = jest
      .spyOn(accountApiClient, 'deliveryByidPaywithnewcard')
      .mockResolvedValue(
        CreateDeliveryPaymentSessionResponse.fromJS({ result: { succeeded: false } }),
      );
    // Without a saved card the options start on the new card, so the first press has to validate
    // the empty fields.
    jest
      .spyOn(accountApiClient, 'customerProfileMe')
      .mockResolvedValue(buildCustomer({ customerCreditCards: [] }));
    renderRouter(routes, { initialUrl: '/manage/deliveries/payment?deliveryId=880301' });
    fireEvent.press(await confirmButton());
    expect(await screen.findByText('Card number is required')).toBeTruthy();
    expect(session).not.toHaveBeenCalled();

    // Field test ids come from the form names with underscores turned into hyphens: card_number
    // becomes payment-card-card-number.
    fireEvent.changeText(screen.getByTestId('payment-card-card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('payment-card-card-holder-name'), 'A Demo');
    fireEvent.changeText(screen.getByTestId('payment-card-expiry-date'), '12/29');
    fireEvent.changeText(screen.getByTestId('payment-card-cvv'), '123');
    // Ticking the box stores the string 'true' in save_card, which is the second argument expected
    // of the session call below.
    fireEvent.press(screen.getByTestId('payment-card-save-card'));
    fireEvent.press(await confirmButton());
    await expectToast(
      'Sorry, something went wrong starting payment session, please try again.',
      'failure',
    );
    await waitFor(() => expect(session.mock.calls).toEqual([[880301, 'true']]));
    expect(payWithCard).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  const open = (deliveryId = 880301) =>
    renderRouter(routes, { initialUrl: `/manage/deliveries/payment?deliveryId=${deliveryId}` });

  it('names the delivery and the amount the card will be charged; the saved card reads as on the account page', async () => {
    // A total other than the default 54.97 shows that the displayed amount comes from this
    // summary.
    jest.spyOn(accountApiClient, 'customerDeliverySummaryBydelivery').mockResolvedValue(
      CustomerDeliveryHistoryResponse.fromJS({
        total: 93.93,
        primaryProductName: 'Classic Mealkit',
        products: [{ productName: 'Classic Mealkit', price: 93.93, quantity: 1 }],
      }),
    );
    open();
    expect(await screen.findByTestId('payment-card-card-number')).toBeTruthy();
    // Taken from the fixture's first due payment, so the expected text follows whatever date the
    // fixture holds.
    const day = format(buildCustomer().paymentsDue[0].deliveryDate as Date, 'EEEE d MMMM');
    expect(screen.getByText(`Your delivery on ${day}`)).toBeTruthy();
    expect(screen.getByTestId('delivery-payment-due-product')).toHaveTextContent('Classic Mealkit');
    expect(screen.getByTestId('delivery-payment-due-amount')).toHaveTextContent('$93.93');
    expect(screen.getByText('Expires 12/2030')).toBeTruthy();
    expect(await confirmButton()).toBeTruthy();
  });

  it('shows grey shapes while it loads, never a blank page', async () => {
    // A promise that never settles holds the screen in its loading state.
    jest
      .spyOn(accountApiClient, 'customerDeliverySummaryBydelivery')
      .mockReturnValue(new Promise(() => undefined));
    open();
    expect(await screen.findByTestId('delivery-payment-state-loading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading your payment' })).toBeTruthy();
  });

  it.each([
    [
      'a delivery the service does not know',
      () => new Accountv2Exception('An unexpected server error occurred.', 404, '', {}, null),
    ],
    ['a delivery without an order (skipped)', () => null],
  ])('says so for %s, with a way back to the deliveries', async (_case, answer) => {
    const summary = jest.spyOn(accountApiClient, 'customerDeliverySummaryBydelivery');
    // An Error is thrown and so rejects the call, while null resolves it with no summary; both
    // must end on the same not-found page.
    summary.mockImplementation(async () => {
      const value = answer();
      if (value instanceof Error) throw value;
      return value as never;
    });
    open(990099);
    expect(await screen.findByText('We couldn’t find this delivery')).toBeTruthy();
    // The page itself carries the message, so no toast may repeat it.
    expect(toastDouble.showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delivery-payment-state-not-found-action'));
    expect(await screen.findByText('Deliveries list')).toBeTruthy();
  });

  it('says what could not be loaded and loads again on "Try again"', async () => {
    // Only the first call fails; the retry falls back to the answer set in beforeEach, which makes
    // two calls in total.
    const summary = jest
      .spyOn(accountApiClient, 'customerDeliverySummaryBydelivery')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    open();
    expect(await screen.findByText('Your payment details could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-payment-state-failed-action'));
    expect(await confirmButton()).toBeTruthy();
    expect(summary).toHaveBeenCalledTimes(2);
  });

  it('offers no payment for a delivery with nothing left to pay', async () => {
    // The summary still reports a total of 54.97, so it is the customer's empty list of due
    // payments that withholds the button.
    jest
      .spyOn(accountApiClient, 'customerProfileMe')
      .mockResolvedValue(buildCustomer({ paymentsDue: [] }));
    open();
    expect(await screen.findByText('There is nothing left to pay on this delivery.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm payment' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to deliveries' }));
    expect(await screen.findByText('Deliveries list')).toBeTruthy();
  });

  it('a confirmation that cannot be sent says so, and "Try again" confirms once more', async () => {
    confirm.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderRouter(routes, {
      initialUrl: '/manage/deliveries/payment?deliveryId=880301&paymentStatus=success&sessionId=S9',
    });
    expect(
      await screen.findByText('We could not confirm your payment with our payment service.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-payment-state-failed-action'));
    await expectToast('Payment was successful.', 'success');
    // A confirmation that failed to send must not count S9 as handled: the retry sends the same
    // session again, giving two calls.
    expect(confirm.mock.calls).toEqual([['S9'], ['S9']]);
  });
});
