import type { PreferenceOperations } from '@/api/client/generated/preference';
import type { ProductsOperations } from '@/api/client/generated/products';
import type { SubscriptionsOperations } from '@/api/client/generated/subscriptions';
import type { SystemOperations } from '@/api/client/generated/system';
import { ZlvFrequencyEnum, ZlvSubscriptionStatusEnum } from '@/api/model/generated/enums';
import {
  type AvailablePrimariesSummaryResponse,
  type PrimaryProductSummaryResponse,
  type ProductGroupWithSkusResponse,
} from '@/api/model/generated/plannerProducts';
import {
  type CustomerPreferenceResponse,
  type PreferencesResponse,
} from '@/api/model/generated/preferencesCookbook';
import {
  type SubscriptionAddress,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model/generated/subscriptionOrders';
import { firstOrDefault } from '@/core/helpers/arrayHelpers';
import { getBrandName } from '@/core/theme/brand';

// The operations these calls use: their areas are the ones this slice installs.
type AreaClient = PreferenceOperations &
  ProductsOperations &
  SubscriptionsOperations &
  SystemOperations;

export interface CustomiseRow {
  subscriptionNumber: string;
  addressAndSlot: {
    deliveryAddress: SubscriptionAddress;
    deliverySlot: { deliverySlotId: number; deliverySlotDescription: string };
  };
  lastDeliveryDate?: Date;
  primaryProduct: ProductGroupWithSkusResponse;
  sku: string;
  product: PrimaryProductSummaryResponse;
  customerPreference?: { preferenceCode?: string; displayName?: string };
  availablePreferences: PreferencesResponse[] | null;
  frequency?: ZlvFrequencyEnum;
  status?: ZlvSubscriptionStatusEnum;
}

export interface DetailedSubscriptionRow {
  subscriptionNumber?: string;
  frequency?: ZlvFrequencyEnum;
  deliveryTime?: string;
  deliveryTimeId?: number;
  address: SubscriptionAddress;
  preference?: {
    preferenceCode?: string;
    displayName?: string;
    shortName?: string;
    brand?: number;
    preferenceName?: string;
  };
  sku?: string;
  brand?: number;
  numOfNights?: number;
  numOfPeople?: number;
  pricing?: PrimaryProductSummaryResponse['pricing'];
  hasPreferences?: boolean;
  bagName: string;
}

export interface CustomiseSubscriptionRecord {
  allProducts: AvailablePrimariesSummaryResponse | null;
  allPreferences: PreferencesResponse[] | null;
  customerPreference: CustomerPreferenceResponse[] | null;
}

// A composite fails whole when an answer lacks what it reads, so no partial list is cached.
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The account API sent no ${what}`);
  return value;
}

async function nextEditableWeek(client: AreaClient): Promise<string> {
  const clock = await client.systemClock();
  return required(clock?.startOfNextEditableWeek, 'next editable week');
}

function latestDeliveryDate(subscription: SubscriptionOrderDetailsResponse): Date | undefined {
  let latest: Date | undefined;
  for (const order of subscription.orders ?? []) {
    const date = order.deliveryDate?.actualDeliveryDate;
    if (!date || Number.isNaN(date.getTime())) continue;
    if (!latest || date > latest) latest = date;
  }
  return latest;
}

function customerPreferenceFor(
  preferences: CustomerPreferenceResponse[] | null,
  brand: number | undefined,
): CustomiseRow['customerPreference'] {
  if (!preferences) return undefined;
  const saved = preferences.find((preference) => preference.brand === brand);
  return saved
    ? { preferenceCode: saved.preferenceCode, displayName: saved.displayName }
    : { displayName: '' };
}

// Three requests side by side, then one primaries request per subscription, one after another.
export async function fetchCustomiseRows(client: AreaClient): Promise<CustomiseRow[]> {
  const [orders, customerPreferences, allPreferences] = await Promise.all([
    client.subscriptionsOrders(),
    client.preferenceCustomerGet(),
    client.preferenceAll(),
  ]);
  const rows: CustomiseRow[] = [];
  for (const subscription of required(orders, 'subscriptions')) {
    const sku = subscription.product.sku ?? '';
    const firstOrder = firstOrDefault(subscription.orders);
    const primaries = await client.productsPrimariesAvailableByweek(firstOrder?.deliveryWeek ?? '');
    const groups = required(primaries?.primaryProductGroups, 'product groups');
    const products = required(primaries?.products, 'products');
    const primaryProduct = groups.find((group) => group.skus?.some((item) => item.sku === sku));
    const product = products.find((item) => item.sku === sku);
    if (!primaryProduct || !product) continue;
    rows.push({
      subscriptionNumber: firstOrder?.subscriptionNumber ?? '',
      addressAndSlot: {
        deliveryAddress: subscription.defaultAddress,
        deliverySlot: {
          deliverySlotId: subscription.deliverySlotId ?? 0,
          deliverySlotDescription: subscription.deliverySlotDescription ?? '',
        },
      },
      lastDeliveryDate: latestDeliveryDate(subscription),
      primaryProduct,
      sku,
      product,
      customerPreference: customerPreferenceFor(customerPreferences, product.brand),
      availablePreferences: allPreferences,
      frequency: subscription.frequency,
      status: subscription.status,
    });
  }
  return rows;
}

function isActiveRecurring(subscription: SubscriptionOrderDetailsResponse): boolean {
  return (
    subscription.status === ZlvSubscriptionStatusEnum.Active &&
    subscription.frequency !== ZlvFrequencyEnum.OneOff
  );
}

// Three requests strictly one after another.
export async function fetchDetailedSubscriptions(
  client: AreaClient,
): Promise<DetailedSubscriptionRow[]> {
  const kept = required(await client.subscriptionsOrders(), 'subscriptions').filter(
    isActiveRecurring,
  );
  const week = await nextEditableWeek(client);
  const primaries = await client.productsPrimariesAvailableByweek(week);
  const products = required(primaries?.products, 'products');
  return kept.map((subscription) => {
    const product = products.find((item) => item.sku === subscription.product.sku);
    const preference = subscription.preference;
    return {
      subscriptionNumber: subscription.subscriptionNumber,
      frequency: subscription.frequency,
      deliveryTime: subscription.deliverySlotDescription,
      deliveryTimeId: subscription.deliverySlotId,
      address: subscription.defaultAddress,
      preference: preference?.hasPreference
        ? {
            preferenceCode: preference.preferenceCode,
            displayName: preference.displayName,
            shortName: preference.shortName,
            brand: preference.brand,
            preferenceName: preference.preferenceCode,
          }
        : undefined,
      sku: product?.sku,
      brand: product?.brand,
      numOfNights: product?.nights,
      numOfPeople: product?.people,
      pricing: product?.pricing,
      hasPreferences: product?.hasPreferences,
      bagName: getBrandName(product?.brand),
    };
  });
}

// Three side by side, for a week the caller already knows.
export async function fetchCustomiseSubscriptionForWeek(
  client: AreaClient,
  week: string,
): Promise<CustomiseSubscriptionRecord> {
  const [allProducts, allPreferences, customerPreference] = await Promise.all([
    client.productsPrimariesAvailableByweek(week),
    client.preferenceAll(),
    client.preferenceCustomerGet(),
  ]);
  return { allProducts, allPreferences, customerPreference };
}

// One request, then three side by side.
export async function fetchCustomiseSubscription(
  client: AreaClient,
): Promise<CustomiseSubscriptionRecord> {
  return fetchCustomiseSubscriptionForWeek(client, await nextEditableWeek(client));
}
