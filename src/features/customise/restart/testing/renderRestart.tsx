// The restart route inside the app's providers, over a stand-in account API: a lapsed customer
// with a saved card, the week's range of the form engine's fixtures and the restart preparation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CustomerDetailsResponse,
  PrepareSubscriptionPromoResponse,
  ResultResponse,
  SubscriptionDefaultResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { baseApi, startupApiSlice, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { forgetGatewayReturnsForTests } from '@/features/payments';
import { makeStore } from '@/store';
import { CUSTOMER_WIRE } from '@/test/fixtures/customer';
import { TestProviders } from '@/test/render';
import { NEW_CREDIT_CARD_BEHAVIOUR, storeRestartTripAsync } from '@/core/storage';

import { EditSubscriptionLayout } from '../../edit';
import { saveCustomiseSubscriptionStateToStorageAsync } from '../../form-engine';
import {
  CLOCK,
  CUSTOMER_PREFERENCES,
  EVERY_SLOT,
  PREFERENCES,
  PRIMARIES,
  subscription,
} from '../../form-engine/testing/engineFixtures';
import type { RestartFormState } from '../flow/restartRules';
import { RestartSubscriptionScreen } from '../screen/RestartSubscriptionScreen';

const bag = (sku: string) => PRIMARIES.products?.find((item) => item.sku === sku);

// A card that runs for years, and one that has run out.
export const SAVED_CARD = {
  creditCardId: 9001,
  cardNumber: '5555....4444',
  cardHolderName: 'M Lapsed',
  dateExpiry: '1139',
  cardType: 'mastercard',
  isDefault: true,
};
export const NEW_CARD = { ...SAVED_CARD, creditCardId: 9002, cardNumber: '4111....1111' };
export const EXPIRED_CARD = { ...SAVED_CARD, dateExpiry: '0120' };

export const LAPSED = [
  subscription({ subscriptionNumber: '700201', status: 4, product: { sku: 'ZLV-4N2P', brand: 1 } }),
];

// A customer whose subscription runs again already.
export const subscriptionActive = [subscription({ subscriptionNumber: '700203' })];

export const PREPARED = SubscriptionDefaultResponse.fromJS({
  sku: 'ZLV-4N2P',
  brand: 1,
  frequency: 1,
  preferenceCode: 'ZLVPlantPower',
  address: { addressId: 5100, address: '12 Harbour View Road', deliveryInstructions: 'Side gate' },
  deliverySlot: { deliverySlotId: 32, deliverySlotDescription: 'Wednesday 4pm - 8pm' },
});

export interface RestartApi {
  orders: jest.SpyInstance;
  customer: jest.SpyInstance;
  validate: jest.SpyInstance;
  create: jest.SpyInstance;
  confirm: jest.SpyInstance;
}

/** The account API as far as the restart asks it; each answer can be changed per test. */
export function standInRestartApi({
  subscriptions = LAPSED,
  cards = [SAVED_CARD],
}: { subscriptions?: SubscriptionOrderDetailsResponse[]; cards?: object[] } = {}): RestartApi {
  const client = accountApiClient;
  jest.spyOn(client, 'systemClock').mockResolvedValue(CLOCK);
  jest.spyOn(client, 'productsPrimariesAvailableByweek').mockResolvedValue(PRIMARIES);
  jest.spyOn(client, 'preferenceAll').mockResolvedValue(PREFERENCES);
  jest.spyOn(client, 'preferenceCustomerGet').mockResolvedValue(CUSTOMER_PREFERENCES);
  jest.spyOn(client, 'productsByskuDeliveryslotsByaddress').mockResolvedValue(EVERY_SLOT);
  jest.spyOn(client, 'subscriptionsCreatePrepare').mockResolvedValue(PREPARED);
  jest.spyOn(client, 'customerFeatures').mockResolvedValue([]);
  jest.spyOn(client, 'trackingMe').mockResolvedValue([]);
  jest.spyOn(client, 'translations').mockResolvedValue(null);
  jest.spyOn(client, 'systemVersionValidate').mockResolvedValue(null);
  return {
    orders: jest.spyOn(client, 'subscriptionsOrders').mockResolvedValue(subscriptions),
    customer: jest
      .spyOn(client, 'customerProfileMe')
      .mockResolvedValue(
        CustomerDetailsResponse.fromJS({ ...CUSTOMER_WIRE, customerCreditCards: cards }),
      ),
    validate: jest.spyOn(client, 'subscriptionsCreatePrepareValidatePromo').mockResolvedValue(
      PrepareSubscriptionPromoResponse.fromJS({
        succeeded: true,
        price: { shippingTotal: 9.99, subTotal: 96, discountAmount: 19.2, total: 86.79 },
      }),
    ),
    create: jest
      .spyOn(client, 'subscriptionsCreate')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true })),
    confirm: jest
      .spyOn(client, 'customerCreditcardNewPaymentBysessionortransactionConfirm')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true })),
  };
}

// Where the customer landed, with the query the route was given.
function Place({ title }: { title: string }): React.JSX.Element {
  const query = new URLSearchParams(useGlobalSearchParams() as Record<string, string>).toString();
  return <Text testID="place">{`${title} ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

const stores: AppStore[] = [];

/** Empties the rendered pages' API caches, whose hour-long timers keep Jest running. */
export async function releaseRestart(): Promise<void> {
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
  forgetGatewayReturnsForTests();
  await AsyncStorage.clear();
}

// The router's test kit runs on Jest's fake timers: time moves when a test moves it.
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The restart route at that address, as the reactivate page or the gateway's return opens it. */
export async function renderRestart(
  query = 'flow=restart&brand=zlv&sku=ZLV-4N2P',
  screenSize: ScreenSize = 'mobile',
): Promise<AppStore> {
  const store = makeStore();
  stores.push(store);
  await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags: [] }));
  function Root(): React.JSX.Element {
    return (
      <TestProviders store={store} screenSize={screenSize}>
        <Slot />
      </TestProviders>
    );
  }
  renderRouter(
    {
      _layout: Root,
      'manage/customise/index': () => <Place title="Customise" />,
      'manage/customise/restart/_layout': EditSubscriptionLayout,
      'manage/customise/restart/index': RestartSubscriptionScreen,
      'manage/deliveries/index': () => <Place title="Deliveries" />,
      'manage/deliveries/payment/redirect': () => <Place title="Gateway" />,
    },
    { initialUrl: `/manage/customise/restart?${query}` },
  );
  await settle();
  return store;
}

// What the page stored before the customer left for the gateway: another bag, another slot, a
// promo code applied.
export async function leftForTheGateway(
  behaviour: 'new_card' | 'new_card_and_restart',
): Promise<void> {
  const state: RestartFormState = {
    isLoading: false,
    brand: 1,
    selectedBag: bag('ZLV-3N4P'),
    preference: { preferenceCode: 'ZLVFamily', supportingText: 'Family Friendly' },
    address: { id: 5100, value: '12 Harbour View Road', deliveryInstructions: 'Blue door' },
    deliveryTime: { id: 42, value: 'Thursday 4pm - 8pm' },
    frequency: 1,
    canSubmit: true,
    extended: {
      promoInput: {
        value: 'SAVE20',
        isApplied: true,
        inlineMessageText: 'Discount successfully applied!',
      },
    },
  };
  await saveCustomiseSubscriptionStateToStorageAsync(state);
  await storeRestartTripAsync(
    behaviour === 'new_card'
      ? NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD
      : NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART,
  );
}
