/*
 * Renders the subscription card with a store from `makeStore` and checks what it shows: the
 * brand's logo, the wording of the meals, and the two delivery sheets. `renderCard` fills the
 * query cache before rendering, `openSheet` presses a tile and `pressContinue` submits the sheet,
 * so a test calls them in that order. Saves end at a spy on `accountApiClient.subscriptions`,
 * whose answers decide whether the sheet stays or closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { ResultResponse, SubscriptionAddress } from '@/api/model';
import { customiseApiSlice, type DetailedSubscriptionRow } from '@/api/slices/customise';
import { baseApi, type AppStore } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import type { ScreenSize } from '@/core/theme';
import {
  SvgRoundedOvLogo,
  SvgRoundedQvLogo,
  SvgRoundedTovique,
  SvgRoundedZlvLogo,
} from '@/design-system/icons';
import { makeStore } from '@/store';
import { toastDouble } from '@/test/doubles/toast';
import { render } from '@/test/render';

import { CLOCK, EVERY_SLOT, WEEK } from '../../form-engine/testing/engineFixtures';
import { SubscriptionPreview } from './SubscriptionPreview';

// Jest hoists this call above the imports, so the factory loads the toast double itself instead of
// using the imported `toastDouble`.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

/**
 * `sku` and `addressId` match the `deliveryTimes` key seeded in `renderCard`. A row with other
 * values would not be served by that cached entry.
 */
const ROW: DetailedSubscriptionRow = {
  subscriptionNumber: '700101',
  frequency: 1,
  deliveryTime: 'Wednesday 4pm - 8pm',
  deliveryTimeId: 32,
  address: new SubscriptionAddress({
    addressId: 5100,
    address: '12 Harbour View Road',
    deliveryInstructions: 'Side gate',
  }),
  sku: 'ZLV-4N2P',
  brand: 1,
  numOfNights: 4,
  numOfPeople: 2,
  hasPreferences: true,
  bagName: 'Zelvana',
};

const stores: AppStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its stores, so each store is reset once and none
  // carries over to the next test.
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so promises that resolve meanwhile have their state updates
 * flushed before the next assertion.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function renderCard(
  screenSize: ScreenSize = 'mobile',
  row: DetailedSubscriptionRow = ROW,
): Promise<void> {
  const store = makeStore();
  stores.push(store);
  const { util } = customiseApiSlice;
  // Seeded before the render because the card asks for the clock on mount and accepts a cached
  // value. The `undefined` argument has to equal the one the hook passes, as it is part of the
  // cache key.
  await store.dispatch(util.upsertQueryData('systemClock', undefined, CLOCK));
  await store.dispatch(
    util.upsertQueryData(
      'deliveryTimes',
      { sku: 'ZLV-4N2P', addressId: 5100, week: WEEK },
      EVERY_SLOT,
    ),
  );
  render(<SubscriptionPreview detailedSubscription={row} isLoading={false} />, {
    store,
    screenSize,
  });
  // Lets the clock's promise resolve, so the next editable week is in place before a tile is
  // pressed. A sheet takes that week when it is opened.
  await settle();
}

const SHEET_BUTTON = 'subscription-preview-button-delivery-selector';
const INSTRUCTIONS = 'subscription-preview-text-area-delivery-selector';

async function openSheet(tile: 'delivery-time' | 'delivery-address'): Promise<void> {
  fireEvent.press(screen.getByTestId(`subscription-preview-tile-${tile}`));
  await settle();
}

async function pressContinue(): Promise<void> {
  await act(async () => {
    // More than one element can carry this test id, so the last one is pressed. The wait sits in
    // the same `act` so the save's answer is handled before it ends.
    fireEvent.press(screen.getAllByTestId(SHEET_BUTTON).at(-1)!);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe("the customise card's bag", () => {
  it.each([
    ['Zelvana', 1, SvgRoundedZlvLogo],
    ['Quovan', 2, SvgRoundedQvLogo],
    ['Olvine', 4, SvgRoundedOvLogo],
    ['Tovique', 8, SvgRoundedTovique],
  ])('of %s draws its own logo on the Bag Type row', async (bagName, brand, Logo) => {
    await renderCard('desktop', { ...ROW, brand, bagName });
    // The search is limited to this row, so a logo drawn elsewhere on the card can neither satisfy
    // nor break the count.
    const bagRow = screen.getByTestId('subscription-preview-setting-bag-type');
    expect(within(bagRow).UNSAFE_getAllByType(Logo)).toHaveLength(1);
  });

  it('names the meals per week in meals, on the row and in the price summary', async () => {
    await renderCard();
    expect(screen.getByTestId('subscription-preview-setting-nights-value')).toHaveTextContent(
      '4 meals',
    );
    expect(screen.getByText('4 meals for 2 people')).toBeOnTheScreen();
    // The field is called `numOfNights`, but customers read meals. This fails if the old unit
    // shows anywhere on the card.
    expect(screen.queryByText(/nights/)).toBeNull();
  });
});

describe("the customise card's delivery sheets", () => {
  it.each([
    ['delivery-time', 'mobile'],
    ['delivery-address', 'mobile'],
    ['delivery-time', 'desktop'],
  ] as const)('the %s sheet (%s) is headed "Delivery Details"', async (tile, size) => {
    await renderCard(size);
    await openSheet(tile);
    expect(screen.getAllByText('Delivery Details').length).toBeGreaterThan(0);
    expect(screen.queryByText('Delivery Time')).toBeNull();
    expect(screen.queryByText('Delivery Address')).toBeNull();
  });

  // The two cases take different paths in the hook: a refusal resolves with `succeeded: false` and
  // shows its own reason, while a rejected request lands in the catch and shows the general
  // message.
  it.each([
    [
      'refused with a reason',
      () => Promise.resolve(ResultResponse.fromJS({ succeeded: false, errors: ['Not here'] })),
      'Not here',
    ],
    ['failed', () => Promise.reject(new Error('offline')), HAS_ERROR_USER_MESSAGE],
  ])(
    'a save %s keeps the sheet and what was typed, says why, and a second try saves it',
    async (_case, firstAnswer, said) => {
      // The first call gets the case's answer and later calls succeed, which is what makes the
      // second press a successful retry.
      const update = jest
        .spyOn(accountApiClient, 'subscriptions')
        .mockImplementationOnce(firstAnswer)
        .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
      await renderCard();
      await openSheet('delivery-address');
      fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Blue door');

      await pressContinue();
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(toastDouble.showToast).not.toHaveBeenCalled();
      expect(screen.getByTestId(INSTRUCTIONS).props.value).toBe('Blue door');
      expect(screen.getAllByTestId(SHEET_BUTTON).length).toBeGreaterThan(0);

      await pressContinue();
      await waitFor(() => expect(screen.queryByTestId(SHEET_BUTTON)).toBeNull());
      expect(toastDouble.showToast).toHaveBeenCalledWith(
        'Subscription was successfully updated.',
        'success',
      );
      expect(update).toHaveBeenCalledTimes(2);
      // `calls[1][1]` is the second argument of the second call. Address 5100 and slot 32 come
      // unchanged from `ROW`; only the instructions differ, 'Side gate' having become 'Blue door'.
      expect(update.mock.calls[1][1]).toMatchObject({
        subscriptionNumber: '700101',
        addressId: 5100,
        deliverySlotId: 32,
        deliveryInstructions: 'Blue door',
      });
    },
  );
});
