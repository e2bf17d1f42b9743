/*
 * Drives the delivery form through both flows, which the EnableNewShopFlow flag selects. The form,
 * its yup schema and the store are real, while the e-mail check and the read of the shipping
 * options are mocked. Most tests start with `openDetails`, which renders with a preloaded store
 * and passes the e-mail step as a guest. They then look at the screen, at the stored slot and at
 * the calls of `read`, which is shared by the tests and cleared before each one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Circle } from 'react-native-svg';

import { accountApiClient } from '@/api/accountApiClient';
import {
  AddressSuggestionResponse,
  AvailableShippingOptionsResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import { DELIVERY_DATES_FAILED } from '@/core/messages/messages';
import { fallbackTheme } from '@/core/theme';
import { buildFeatureFlags, useFeatureFlags } from '@/providers/flags';
import { pressWhenFound } from '@/test/press';
import { render } from '@/test/render';

import {
  setCartDataAction,
  shopDeliveryInitialState,
  type ShopDeliveryState,
} from '../../../state';
import type { StorefrontProduct } from '../../../storefront/types';
import { useShippingOptionsRead } from '../shipping/useShippingOptionsRead';
import { FILLED_DELIVERY } from '../testing/filledDelivery';
import { DeliveryForm } from './DeliveryForm';
import { defaultFormValues, type DeliveryFormValues } from './deliveryFormTypes';
import { validationSchema } from './validationSchema';

jest.mock('@/providers/flags', () => ({
  ...jest.requireActual('@/providers/flags'),
  useFeatureFlags: jest.fn(),
}));
jest.mock('../shipping/useShippingOptionsRead', () => ({ useShippingOptionsRead: jest.fn() }));
// Each e-mail check answers 'guest', so the tests reach the delivery details without signing in.
jest.mock('../sender-check/useVerifyCustomerEmail', () => ({
  useVerifyCustomerEmail: () => () => Promise.resolve('guest'),
}));

const FORM = (name: string) => `Shop-Delivery-Forms-${name}`;
const DAY = new Date(2031, 11, 23);
/**
 * The sort order also sets the price: 1 costs 9.5 and anything else 14.
 */
const slot = (identifier: string, sortOrder: number, displayName: string) =>
  ShippingOptionsResponse.fromJS({
    optionIdentifier: identifier,
    shippingOptionId: `${identifier}-2031-12-23`,
    deliveryDate: 'D2031-12-23',
    displayName,
    price: sortOrder === 1 ? 9.5 : 14,
    sortOrder,
  });
/**
 * The slots come in the wrong order on purpose: 'morning' sorts second but is listed first. A test
 * that ends with 'standard' as the default therefore shows that `sortOrder` counts, not the
 * position. The versions differ too, 6 in the answer and 5 beside it, so a test can tell which one
 * reaches the cart.
 */
const read = jest.fn(async () => ({
  answer: AvailableShippingOptionsResponse.fromJS({
    shippingOptions: [
      slot('morning', 2, 'Morning delivery').toJSON(),
      slot('standard', 1, 'Standard delivery').toJSON(),
    ],
    version: 6,
  }),
  version: 5,
}));

const FILLED = FILLED_DELIVERY;
const ADDRESS = AddressSuggestionResponse.fromJS({ suggestionId: 9103 });

/**
 * A host for the form, which expects its parent to own the react-hook-form state. The values start
 * filled in, so validation doesn't stand in the way of the steps.
 */
function Form() {
  const formReturn = useForm<DeliveryFormValues>({
    resolver: yupResolver(validationSchema) as never,
    mode: 'onChange',
    defaultValues: defaultFormValues(FILLED),
  });
  return (
    <DeliveryForm
      productId={111}
      productPointer={
        { name: 'Berry Gift Box', sku: 'GB-BERRY', entityId: 111 } as StorefrontProduct
      }
      selectedDeliveryDate={DAY}
      formReturn={formReturn}
      optionsRequired={false}
      onProgressiveSubmit={() => Promise.resolve()}
      onSubmit={() => Promise.resolve()}
      onBeforeSignInAsync={() => Promise.resolve()}
    />
  );
}

// A guest with every detail typed goes on to the delivery details.
async function openDetails(
  newFlow: boolean,
  shopDelivery: Partial<ShopDeliveryState> = {},
  cartId = 'cart-1',
) {
  // The flag has to be set before rendering, as the form picks its flow while it renders.
  jest
    .mocked(useFeatureFlags)
    .mockReturnValue(buildFeatureFlags(new Set(newFlow ? ['EnableNewShopFlow'] : [])));
  // The overrides are spread last, so a test can remove the stored address by passing
  // `deliveryAddress: undefined`.
  const result = render(<Form />, {
    preloadedState: {
      cart: { id: cartId, version: 5 },
      shopDelivery: { ...shopDeliveryInitialState, deliveryAddress: ADDRESS, ...shopDelivery },
    },
  });
  fireEvent.press(
    await screen.findByTestId(FORM('continue-to-delivery-details-guest-step-button')),
  );
  // The step opens after the validation and the e-mail check have resolved, so the heading has to
  // be awaited.
  await screen.findByText('Recipient details');
  return result;
}

// Each step's disc as drawn: ticked (the brand's fill behind a light tick) or empty.
function discs(): Record<string, 'ticked' | 'empty'> {
  const drawn: Record<string, 'ticked' | 'empty'> = {};
  for (const step of ['email', 'details', 'schedule']) {
    const section = screen.queryByTestId(`delivery-step-${step}`);
    // The schedule step is absent from the older flow and is then left out of the result, rather
    // than reported as empty.
    if (!section) continue;
    // `findByType` throws unless the step draws exactly one circle, so a change to the disc's
    // drawing shows up here.
    const { fill } = section.findByType(Circle).props;
    drawn[step] = fill === fallbackTheme.brand.primary_500 ? 'ticked' : 'empty';
  }
  return drawn;
}

// `mockClear` forgets the calls but keeps the implementation, so `read` goes on answering with the
// two slots.
beforeEach(() => {
  read.mockClear();
  jest.mocked(useShippingOptionsRead).mockReturnValue({ read: read as never, isLoading: false });
});

describe('the delivery form', () => {
  it('keeps the options in the details step while the newer flow is off', async () => {
    const { store } = await openDetails(false);
    await screen.findByText('Standard delivery');
    expect(screen.getByText('Delivery options')).toBeTruthy();
    expect(screen.getByTestId(FORM('continue-to-payment-button'))).toBeTruthy();
    expect(screen.queryByText('Delivery schedule')).toBeNull();

    // The choice is checked against the form's rules, which answer a moment later.
    await act(async () => fireEvent.press(screen.getByText('Morning delivery')));
    expect(store.getState().shopDelivery.shippingDate?.optionIdentifier).toBe('morning');
  });

  it('asks for the options of a restored address only once the cart is back too', async () => {
    // The address is stored from the start but the cart id is empty, which must hold the read
    // back.
    const { store } = await openDetails(false, {}, '');
    await waitFor(() => expect(read).not.toHaveBeenCalled());
    // The cart's arrival is the only change here, so the single read that follows is due to it.
    act(() => {
      store.dispatch(setCartDataAction({ cartData: { data: { id: 'cart-1' } } as never }));
    });
    await screen.findByText('Standard delivery');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('with the newer flow, loads the slots on "Continue" and stores every slot chosen', async () => {
    const { store } = await openDetails(true);
    expect(screen.queryByText('Delivery options')).toBeNull();
    // In this flow a stored address alone triggers no read; pressing "Continue" does.
    expect(read).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(FORM('continue-to-delivery-schedule-button')));
    await screen.findByText('Standard delivery');
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ date: DAY, suggestionId: 9103 }));
    expect(screen.getByText('Delivery schedule')).toBeTruthy();
    // Nothing was stored, so the first slot is.
    expect(store.getState().shopDelivery.shippingDate?.optionIdentifier).toBe('standard');
    // The cart began at version 5, so 6 shows that the answer's version was stored.
    expect(store.getState().cart.version).toBe(6);

    fireEvent.press(screen.getByText('Morning delivery'));
    expect(store.getState().shopDelivery.shippingDate?.optionIdentifier).toBe('morning');
  });

  // 'morning' sorts second, so it would lose to 'standard' if the stored slot were ignored in
  // favour of the default.
  it('with the newer flow, keeps a stored slot still offered chosen', async () => {
    const { store } = await openDetails(true, {
      shippingDate: slot('morning', 2, 'Morning delivery'),
    });
    fireEvent.press(screen.getByTestId(FORM('continue-to-delivery-schedule-button')));
    await screen.findByText('Standard delivery');
    expect(screen.getByRole('radio', { name: /Morning delivery/ })).toBeChecked();
    expect(store.getState().shopDelivery.shippingDate?.optionIdentifier).toBe('morning');
  });

  it.each([false, true])('ticks a step only once it is done (newer flow %s)', async (newFlow) => {
    jest
      .mocked(useFeatureFlags)
      .mockReturnValue(buildFeatureFlags(new Set(newFlow ? ['EnableNewShopFlow'] : [])));
    render(<Form />, {
      preloadedState: {
        cart: { id: 'cart-1', version: 5 },
        shopDelivery: { ...shopDeliveryInitialState, deliveryAddress: ADDRESS },
      },
    });
    const continueAsGuest = await screen.findByTestId(
      FORM('continue-to-delivery-details-guest-step-button'),
    );
    // Spread into each expectation, so the older flow expects two discs and the newer one three.
    const schedule = newFlow ? { schedule: 'empty' } : {};
    expect(discs()).toEqual({ email: 'empty', details: 'empty', ...schedule });

    fireEvent.press(continueAsGuest);
    await screen.findByText('Recipient details');
    expect(discs()).toEqual({ email: 'ticked', details: 'empty', ...schedule });
    // The older flow ends here: it has no schedule step to go on to, and its details disc is never
    // ticked.
    if (!newFlow) return;
    fireEvent.press(screen.getByTestId(FORM('continue-to-delivery-schedule-button')));
    await screen.findByText('Standard delivery');
    expect(discs()).toEqual({ email: 'ticked', details: 'ticked', schedule: 'empty' });
  });

  // Without an address there is nothing to read slots for, so the button is drawn in its
  // unavailable form, under a test id of its own.
  it('with the newer flow, offers no "Continue" until an address is stored', async () => {
    await openDetails(true, { deliveryAddress: undefined });
    expect(
      screen.getByTestId(FORM('continue-to-delivery-schedule-button-unavailable')),
    ).toBeTruthy();
    await waitFor(() => expect(read).not.toHaveBeenCalled());
  });

  // The two ways to fail differ in what is logged: a refusal resolves without an answer and logs
  // nothing, while a rejected request logs its error.
  const NOT_SENT = new Error('Network request failed');
  it.each<[string, () => void, Error[]]>([
    [
      'the service refuses it',
      () => read.mockResolvedValueOnce({ answer: undefined } as never),
      [],
    ],
    ['it cannot be sent', () => read.mockRejectedValueOnce(NOT_SENT), [NOT_SENT]],
  ])(
    'after a failed read of the options (%s), picking the same address again reads them again',
    async (_case, failOnce, logged) => {
      // Silenced to keep the test output readable, and recorded so that the logged errors can be
      // compared at the end.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const search = jest.spyOn(accountApiClient, 'addressSearch').mockResolvedValue([
        AddressSuggestionResponse.fromJS({
          suggestionId: 9104,
          fullAddress: '7 Oriental Parade',
        }),
      ]);
      // Queued for one call: the first read fails and the second falls back to the normal answer
      // with both slots.
      failOnce();
      await openDetails(false, { deliveryAddress: undefined });
      // Typing comes first because it unsets the earlier choice and so lets the dropdown open
      // again.
      const pickOriental = async () => {
        fireEvent.changeText(screen.getByTestId('address-look-up-input'), 'Oriental');
        await pressWhenFound(screen.findByLabelText('7 Oriental Parade'));
      };

      await pickOriental();
      expect(await screen.findByText(DELIVERY_DATES_FAILED)).toBeOnTheScreen();
      expect(screen.queryByText('Standard delivery')).toBeNull();

      await pickOriental();
      expect(await screen.findByText('Standard delivery')).toBeOnTheScreen();
      expect(screen.queryByText(DELIVERY_DATES_FAILED)).toBeNull();
      // Both reads carry the same suggestion id, 9104, so the second was caused by the repeated
      // pick and not by a changed address.
      expect(read.mock.calls).toEqual([
        [expect.objectContaining({ suggestionId: 9104 })],
        [expect.objectContaining({ suggestionId: 9104 })],
      ]);
      // Compares the whole list, so an unexpected extra error fails the test as well.
      expect(errors.mock.calls).toEqual(logged.map((error) => [error]));
      errors.mockRestore();
      search.mockRestore();
    },
  );

  // The counterpart of the failed reads: the suggestion has id 9103, like the stored address, and
  // its options are already loaded, so the count stays at 1.
  it('after a good read of the options, the same address picked again changes nothing', async () => {
    const search = jest
      .spyOn(accountApiClient, 'addressSearch')
      .mockResolvedValue([
        AddressSuggestionResponse.fromJS({ suggestionId: 9103, fullAddress: '45 Ponsonby Road' }),
      ]);
    await openDetails(false);
    await screen.findByText('Standard delivery');
    fireEvent.changeText(screen.getByTestId('address-look-up-input'), 'Ponsonby');
    await pressWhenFound(screen.findByLabelText('45 Ponsonby Road'));
    await screen.findByText('Standard delivery');
    expect(read).toHaveBeenCalledTimes(1);
    search.mockRestore();
  });
});
