/*
 * Drives the delivery details sheet through a real store whose query cache is filled beforehand,
 * with the account API's address check mocked. Each test seeds the slots per address, renders the
 * sheet, acts on it as a user would, and then reads the messages, the Continue button and the
 * arguments handed to onContinue. The stores made are collected and reset after each test, so no
 * cached answer outlives its test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AddressSuggestionResponse,
  ProductDeliverySlotResponse,
  ValidateDeliveryAddressResponse,
} from '@/api/model';
import { accountApiClient } from '@/api/accountApiClient';
import { addressApiSlice } from '@/api/slices/address';
import { customiseApiSlice } from '@/api/slices/customise';
import { baseApi, type AppStore } from '@/api/store';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { CLOCK, EVERY_SLOT, slots, WEEK } from '../../testing/engineFixtures';
import {
  DeliveryDetailsSelector,
  type DeliveryDetailsSelectorProps,
} from './DeliveryDetailsSelector';

/**
 * The id 5100 ties this address to the slots seeded under the same number.
 */
const HOME = { label: '12 Harbour View Road', value: '', addressId: '5100' };
const stores: AppStore[] = [];
afterEach(() => {
  // Taking the stores out with splice empties the list as well, so a store is reset once only.
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
  jest.restoreAllMocks();
});

// The check of a picked suggestion always asks the account API.
beforeEach(() => {
  // Suggestion 9104 passes and becomes address 5200; another id, such as 9108, is refused with a
  // message.
  jest
    .spyOn(accountApiClient, 'addressValidate')
    .mockImplementation(async (suggestionId) =>
      Number(suggestionId) === 9104
        ? ValidateDeliveryAddressResponse.fromJS({ isValid: true, addressId: 5200 })
        : ValidateDeliveryAddressResponse.fromJS({ isValid: false, errorMessage: 'Not a PO Box' }),
    );
});

/**
 * Waits 30 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Fills the cache before rendering. The sku, address id and week are part of the cache key, so an
 * entry serves the sheet only if it asks with the same values. An empty slots list still counts as
 * an answer, unlike an address with no entry.
 */
async function seededStore(
  answers: { addressId: number; slots: ProductDeliverySlotResponse[] }[],
): Promise<AppStore> {
  const store = makeStore();
  stores.push(store);
  const { util } = customiseApiSlice;
  await store.dispatch(util.upsertQueryData('systemClock', undefined, CLOCK));
  for (const { addressId, slots: offered } of answers) {
    await store.dispatch(
      util.upsertQueryData('deliveryTimes', { sku: 'ZLV-4N2P', addressId, week: WEEK }, offered),
    );
  }
  // The search term must equal the text pickAddress types, or these two suggestions are not found.
  await store.dispatch(
    addressApiSlice.util.upsertQueryData('getAddressSearch', { searchTerm: 'Oriental' }, [
      AddressSuggestionResponse.fromJS({ suggestionId: 9104, fullAddress: '7 Oriental Parade' }),
      AddressSuggestionResponse.fromJS({ suggestionId: 9108, fullAddress: 'PO Box 4410' }),
    ]),
  );
  return store;
}

async function renderSheet(
  answers: { addressId: number; slots: ProductDeliverySlotResponse[] }[],
  props: Partial<DeliveryDetailsSelectorProps> = {},
) {
  const onContinue = jest.fn();
  const store = await seededStore(answers);
  render(
    <DeliveryDetailsSelector
      testIdSection="form"
      defaultAddress={HOME}
      defaultDeliveryTimeId="32"
      defaultDeliveryInstructions="Side gate"
      sku="ZLV-4N2P"
      nextEditableWeek="Sunday 04 January"
      onContinue={onContinue}
      {...props}
    />,
    { store, screenSize: 'desktop' },
  );
  await settle();
  // The mock itself is returned with the store attached, so a test can assert on it directly or
  // destructure the store.
  return Object.assign(onContinue, { store });
}

const continueButton = () => screen.queryByTestId('form-button-delivery-selector');
/**
 * Open means the button is rendered at all: a shut Continue is looked for as absent, not as
 * disabled.
 */
const isContinueOpen = () => continueButton() !== null;
const pressContinue = () => fireEvent.press(screen.getByTestId('form-button-delivery-selector'));

/**
 * Types the seeded search term, gives the suggestions 400 ms of real time to appear, presses the
 * one with this label and lets its address check finish.
 */
async function pickAddress(label: string) {
  fireEvent.changeText(screen.getByTestId('address-lookup-input'), 'Oriental');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the delivery details sheet', () => {
  it('opens on the current address and slot, and Continue hands them back unchanged', async () => {
    const onContinue = await renderSheet([{ addressId: 5100, slots: EVERY_SLOT }]);
    expect(
      screen.getByText(
        'Updating the delivery details will take effect from Sunday 04 January onward.',
      ),
    ).toBeOnTheScreen();
    expect(isContinueOpen()).toBe(true);
    pressContinue();
    // Slot id 32 goes in as text and comes back as a number, together with the slot's label.
    expect(onContinue).toHaveBeenCalledWith(HOME, 32, 'Side gate', 'Wednesday 4pm - 8pm');
  });

  it.each([
    ['no slots for the address', [], false, /No delivery times for your chosen meal preference/],
    [
      'the current slot no longer offered: the first one instead, said so',
      slots([21, 'Tuesday 8am - 12pm']),
      true,
      /updated your delivery time/,
    ],
  ])('%s', async (_case, offered, isOpen, message) => {
    // The sheet opens with slot 32. An empty list leaves nothing to choose, while a list holding
    // only slot 21 moves the choice to 21, which Continue then hands back.
    const onContinue = await renderSheet([{ addressId: 5100, slots: offered }]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isContinueOpen()).toBe(isOpen);
    if (isOpen) {
      pressContinue();
      expect(onContinue).toHaveBeenCalledWith(HOME, 21, 'Side gate', 'Tuesday 8am - 12pm');
    }
  });

  it('a failed lookup says so and asks again on "Try again"', async () => {
    // With no slots seeded for address 5100, the sheet's lookup has no cached answer and ends in
    // the error message.
    const { store } = await renderSheet([]);
    expect(screen.getByText(/couldn.t load the delivery times/)).toBeOnTheScreen();
    expect(isContinueOpen()).toBe(false);

    // The answer is put in the store before the press, so that asking again ends with slots.
    await act(() =>
      store.dispatch(
        customiseApiSlice.util.upsertQueryData(
          'deliveryTimes',
          { sku: 'ZLV-4N2P', addressId: 5100, week: WEEK },
          EVERY_SLOT,
        ),
      ),
    );
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText(/couldn.t load the delivery times/)).toBeNull();
    expect(isContinueOpen()).toBe(true);
  });

  it('a checked new address brings its own slots; the chosen slot moves with a notice when not offered', async () => {
    // Address 5200 offers only slot 42, so picking it drops slot 32, moves the choice to 42 and
    // shows the notice.
    const onContinue = await renderSheet([
      { addressId: 5100, slots: EVERY_SLOT },
      { addressId: 5200, slots: slots([42, 'Thursday 4pm - 8pm']) },
    ]);
    await pickAddress('7 Oriental Parade');
    expect(screen.getByText(/updated your delivery time/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('form-text-area-delivery-selector'), 'Blue door');
    pressContinue();
    // The value is the suggestion's id, while addressId is the one the check returned.
    expect(onContinue).toHaveBeenCalledWith(
      { label: '7 Oriental Parade', value: '9104', addressId: '5200' },
      42,
      'Blue door',
      'Thursday 4pm - 8pm',
    );
  });

  it('an address the check refuses shows its error and shuts Continue', async () => {
    await renderSheet([{ addressId: 5100, slots: EVERY_SLOT }]);
    // This suggestion has id 9108, which the mocked check refuses.
    await pickAddress('PO Box 4410');
    expect(screen.getByText('Not a PO Box')).toBeOnTheScreen();
    expect(isContinueOpen()).toBe(false);
  });

  it('the time variant shows the slots alone and hands back the address and instructions held', async () => {
    const onContinue = await renderSheet([{ addressId: 5100, slots: EVERY_SLOT }], {
      variant: 'deliveryTime',
      header: 'Delivery Time',
    });
    expect(screen.queryByTestId('address-lookup-input')).toBeNull();
    expect(screen.queryByTestId('form-text-area-delivery-selector')).toBeNull();
    fireEvent.press(screen.getByTestId('form-delivery-slot-Radio Group-42'));
    pressContinue();
    // Only the slot differs from the props: the address and 'Side gate' have no field here, yet
    // are still passed on.
    expect(onContinue).toHaveBeenCalledWith(HOME, 42, 'Side gate', 'Thursday 4pm - 8pm');
  });
});
