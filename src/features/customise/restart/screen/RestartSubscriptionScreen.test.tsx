import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  CustomerDetailsResponse,
  PrepareSubscriptionPromoResponse,
  ResultResponse,
} from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { KEY_CUSTOMISE_SUBSCRIPTION_STATE } from '@/core/storage';
import { toastDouble } from '@/test/doubles/toast';
import { CUSTOMER_WIRE } from '@/test/fixtures/customer';

import {
  EXPIRED_CARD,
  leftForTheGateway,
  NEW_CARD,
  releaseRestart,
  renderRestart,
  settle,
  standInRestartApi,
  subscriptionActive,
} from '../testing/renderRestart';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using the imported name.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

afterEach(async () => {
  await releaseRestart();
  jest.restoreAllMocks();
});

const START = 'restart-subscription-button-start';
/**
 * Waits for the page the customer is sent to. Tests that expect no move use queryByTestId instead,
 * which answers at once with null.
 */
const place = () => screen.findByTestId('place');
const value = (row: string) => screen.getByTestId(`restart-subscription-setting-${row}-value`);

/**
 * Waits for two things, as the ready marker does not say that the start button takes presses. A
 * press on a disabled button is ignored, and the test would then fail far from its cause.
 */
async function untilReady(): Promise<void> {
  await screen.findByTestId('restart-subscription-configure-bag-ready');
  await waitFor(() =>
    expect(screen.getByTestId(START).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    ),
  );
}

/**
 * Settles after the press so that the answer and its toast are in before the test looks.
 */
async function pressStart(): Promise<void> {
  fireEvent.press(screen.getByTestId(START));
  await settle();
}

/**
 * Gives the body of the first create unless told otherwise, and undefined when there was no such
 * call.
 */
const createBody = (api: ReturnType<typeof standInRestartApi>, call = 0) =>
  api.create.mock.calls[call]?.[0] as Record<string, unknown> | undefined;

describe('the restart screen', () => {
  it('fills the form from the restart preparation and restarts once with it', async () => {
    const api = standInRestartApi();
    await renderRestart();
    await untilReady();
    // The 2 people and 4 meals shown here agree with the sku ZLV-4N2P sent further down.
    expect(value('bag-type')).toHaveTextContent('Zelvana');
    expect(value('people')).toHaveTextContent('2 people');
    expect(value('nights')).toHaveTextContent('4 meals');
    expect(value('preference')).toHaveTextContent('Family Friendly');
    expect(screen.getByText('Your subscription will start from Sunday 04 January.')).toBeTruthy();
    // The saved card, its expiry as the account page writes it.
    expect(screen.getByText('5555....4444')).toBeTruthy();
    expect(screen.getByText('Expires 11/2039')).toBeTruthy();

    // Pressed twice in a row: one subscription.
    fireEvent.press(screen.getByTestId(START));
    // No await stands between the presses, so the second lands before the first create can be
    // answered.
    fireEvent.press(screen.getByTestId(START));
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(createBody(api)).toMatchObject({
      sku: 'ZLV-4N2P',
      addressId: 5100,
      deliverySlotId: 32,
      deliveryInstructions: 'Side gate',
      preferenceCode: 'ZLVFamily',
      frequency: 1,
    });
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'Subscription was successfully restarted!',
      'success',
    );
  });

  // Two kinds of failure: a rejected request shows the general message, while an answer with
  // succeeded false shows the service's own reason.
  it.each([
    ['fails', () => Promise.reject(new Error('offline')), HAS_ERROR_USER_MESSAGE],
    [
      'is refused',
      () => Promise.resolve(ResultResponse.fromJS({ succeeded: false, errors: ['No runs there'] })),
      'No runs there',
    ],
  ])('a restart that %s keeps every choice and can be sent again', async (_case, answer, said) => {
    const api = standInRestartApi();
    api.create.mockImplementationOnce(answer);
    await renderRestart();
    await untilReady();
    await pressStart();
    expect(toastDouble.showToast).toHaveBeenCalledWith(said, 'failure');
    expect(screen.queryByTestId('place')).toBeNull();
    expect(value('people')).toHaveTextContent('2 people');
    expect(screen.getByTestId('restart-subscription-value-your-delivery-time')).toHaveTextContent(
      'Wednesday 4pm - 8pm',
    );
    await pressStart();
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    expect(api.create).toHaveBeenCalledTimes(2);
    // Compares the whole bodies, so a choice lost or changed by the failure would show here.
    expect(createBody(api, 1)).toEqual(createBody(api, 0));
  });

  it('sends a customer who still has a running subscription to the customise page', async () => {
    const api = standInRestartApi({ subscriptions: subscriptionActive });
    await renderRestart();
    expect(await place()).toHaveTextContent('Customise /manage/customise');
    expect(api.create).not.toHaveBeenCalled();
  });

  // The customer does have a card on file, but an expired one counts as none.
  it('without a usable card shows none and asks for one before it restarts', async () => {
    const api = standInRestartApi({ cards: [EXPIRED_CARD] });
    await renderRestart();
    await untilReady();
    // The details and the button vanish together because CreditCard draws nothing without a card.
    expect(screen.queryByText('Your credit card details')).toBeNull();
    expect(screen.queryByText('Use other card')).toBeNull();
    await pressStart();
    expect(await screen.findByText('Payment details')).toBeTruthy();
    expect(screen.getAllByText('Start Subscription').length).toBeGreaterThan(1);
    expect(api.create).not.toHaveBeenCalled();
  });

  it('checks a promo code the link brings against the bag and address, and restarts with it', async () => {
    const api = standInRestartApi();
    // The code comes from the link and nobody presses Apply, so the check has to start by itself.
    await renderRestart('flow=restart&brand=zlv&sku=ZLV-4N2P&promoCode=SAVE20');
    await untilReady();
    expect(await screen.findByText('Discount successfully applied!')).toBeTruthy();
    // Looks at the last call, as the check that counts is the one made with both the bag and the
    // address.
    expect(api.validate).toHaveBeenLastCalledWith(
      expect.objectContaining({ promoCode: 'SAVE20', sku: 'ZLV-4N2P', addressId: 5100 }),
    );
    expect(screen.getByText('Promotion')).toBeTruthy();
    // RestartPromo shows this label only while a promotion is applied.
    expect(screen.getByText('Change')).toBeTruthy();
    await pressStart();
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    expect(createBody(api)).toMatchObject({ promoCode: 'SAVE20' });
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'Subscription was successfully restarted with promotion applied!',
      'success',
    );
  });

  it('says why a code is refused, keeps it typed, and sends none with the restart', async () => {
    const api = standInRestartApi();
    // Answers every check this way, not just the first, so a repeated check would be refused too.
    api.validate.mockResolvedValue(
      PrepareSubscriptionPromoResponse.fromJS({
        succeeded: false,
        message: 'Promo code QUOVAN15 is only for Quovan subscriptions',
      }),
    );
    await renderRestart();
    await untilReady();
    const field = screen.getByTestId('restart-subscription-input-promo');
    fireEvent.changeText(field, 'QUOVAN15');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(screen.getByText('Promo code QUOVAN15 is only for Quovan subscriptions')).toBeTruthy();
    expect(screen.getByTestId('restart-subscription-input-promo').props.value).toBe('QUOVAN15');
    await pressStart();
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    // The key itself must be absent; a promoCode sent as undefined would fail here.
    expect(createBody(api)).not.toHaveProperty('promoCode');
  });
});

/**
 * The link names ZLV-4N2P while the form saved before the trip holds ZLV-3N4P, so the tests can
 * tell which of the two the screen used.
 */
const RETURN = 'flow=restart&brand=zlv&sku=ZLV-4N2P&newCreditCardStatus=success&sessionId=S1';

describe('back from adding a card at the gateway', () => {
  it('to start at once: confirms the card once, restores the form, checks its code again and restarts with them', async () => {
    const api = standInRestartApi();
    // Has to come before the render, as the screen picks up the stored trip when it opens.
    await leftForTheGateway('new_card_and_restart');
    await renderRestart(RETURN);
    // Nothing is pressed in this test: the trip's kind, new_card_and_restart, is what sends the
    // restart.
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(api.confirm).toHaveBeenCalledWith('S1');
    expect(api.validate).toHaveBeenCalledWith(
      expect.objectContaining({ promoCode: 'SAVE20', sku: 'ZLV-3N4P', addressId: 5100 }),
    );
    expect(api.create).toHaveBeenCalledTimes(1);
    // The sku, slot and instructions are those of the saved form, not the link's sku or the
    // preparation's Side gate.
    expect(createBody(api)).toMatchObject({
      sku: 'ZLV-3N4P',
      deliverySlotId: 42,
      deliveryInstructions: 'Blue door',
      preferenceCode: 'ZLVFamily',
      promoCode: 'SAVE20',
    });
    // Once the restart is through, the saved form is gone and a later visit cannot restore it.
    expect(await AsyncStorage.getItem(KEY_CUSTOMISE_SUBSCRIPTION_STATE)).toBeNull();
  });

  it('from "Use other card": confirms the new card once, shows it on the restored form and restarts nothing', async () => {
    const api = standInRestartApi();
    // Replaces the customer's cards before the render, so the details can only show the new one.
    api.customer.mockResolvedValue(
      CustomerDetailsResponse.fromJS({ ...CUSTOMER_WIRE, customerCreditCards: [NEW_CARD] }),
    );
    await leftForTheGateway('new_card');
    await renderRestart(RETURN);
    await untilReady();
    // A longer wait than usual: the checks below are about things that must not happen, or not
    // twice, and need time to go wrong.
    await settle(100);
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(toastDouble.showToast).toHaveBeenCalledWith('Card was added successfully', 'success');
    // The check above also passes when the toast is shown twice, so the matching calls are
    // counted.
    expect(
      toastDouble.showToast.mock.calls.filter(([text]) => text === 'Card was added successfully'),
    ).toHaveLength(1);
    expect(screen.getByText('4111....1111')).toBeTruthy();
    // 4 people and 3 meals come from the saved ZLV-3N4P; the link's ZLV-4N2P would read 2 people
    // and 4 meals.
    expect(value('people')).toHaveTextContent('4 people');
    expect(value('nights')).toHaveTextContent('3 meals');
    expect(api.create).not.toHaveBeenCalled();
  });

  it('declined: says so, confirms nothing, restarts nothing and asks for a card again', async () => {
    const api = standInRestartApi();
    await leftForTheGateway('new_card_and_restart');
    // Only the status changes, to newCreditCardStatus=declined. The session id is still in the
    // address, so its presence alone must not lead to a confirm.
    await renderRestart(RETURN.replace('Status=success', 'Status=declined'));
    expect(await screen.findByText('Payment details')).toBeTruthy();
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'Sorry, the payment details entered are invalid. Please review and try again.',
      'failure',
    );
    expect(api.confirm).not.toHaveBeenCalled();
    expect(api.create).not.toHaveBeenCalled();
  });

  it('an address with a success typed by hand restarts nothing', async () => {
    const api = standInRestartApi();
    // No trip is left in storage here and the service does not confirm the session, so the address
    // is all that claims success.
    api.confirm.mockResolvedValue(ResultResponse.fromJS({ succeeded: false }));
    await renderRestart(RETURN);
    await untilReady();
    // Waits past the ready form, since a wrong restart would only go out after the confirm has
    // answered.
    await settle(100);
    expect(api.create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('place')).toBeNull();
  });
});
