/*
 * Turns customise rows into the records that the older landing's cards draw, and filters which
 * records are listed. Each record carries its texts and prices ready to show, with fallbacks for
 * missing product data, together with callbacks bound to its own subscription number. The
 * callbacks come from a LegacyActions object passed in by the caller, so nothing here opens a page
 * or fetches.
 */
import {
  ZlvBrandEnum,
  ZlvFrequencyEnum,
  ZlvSubscriptionStatusEnum,
  type PreferencesResponse,
} from '@/api/model';
import type { CustomiseRow } from '@/api/slices/customise';

export type LegacyAction = () => Promise<void>;

export interface WeeklySummaryInformation {
  bagName: string;
  servingInformation: string;
  productPrice: number;
  shippingPrice: number;
  totalPrice: number;
}

/** One card of the older customise landing. */
export interface SubscriptionInformation {
  brand: ZlvBrandEnum;
  subscriptionNumber: string;
  sku: string;
  weeklySummary: WeeklySummaryInformation;
  status?: ZlvSubscriptionStatusEnum;
  lastDeliveryDate?: Date;
  preference?: { preferenceCode?: string; displayName?: string };
  availablePreferences: PreferencesResponse[] | null;
  deliveryDetails: { address: string; slot: string };
  onEditPreference: LegacyAction;
  /**
   * This action and the two below are absent when the row does not allow them, so check for one
   * before calling it.
   */
  onEditSubscription?: LegacyAction;
  onEditShippingDetails?: LegacyAction;
  onCancelSubscription?: LegacyAction;
}

export interface LegacyActions {
  refresh: LegacyAction;
  editSubscription(subscriptionNumber: string): Promise<void>;
  editShippingDetails(subscriptionNumber: string): Promise<void>;
  cancelSubscription(subscriptionNumber: string): Promise<void>;
}

// The count keeps its singular at 0 and 1, as the website writes it.
export function servingInformation(nights: number, people: number): string {
  // Each count picks its own form, so 1 night for 2 people reads "1 meal for 2 people".
  return `${nights} meal${nights > 1 ? 's' : ''} for ${people} ${people > 1 ? 'people' : 'person'}`;
}

/**
 * Editing needs an active status and a repeating frequency, while cancelling needs only the
 * latter: a paused weekly row can be cancelled but not edited, and a one-off gets neither action.
 */
const isEditable = (row: CustomiseRow): boolean =>
  row.status === ZlvSubscriptionStatusEnum.Active && row.frequency !== ZlvFrequencyEnum.OneOff;
const isCancellable = (row: CustomiseRow): boolean => row.frequency !== ZlvFrequencyEnum.OneOff;

/** The older landing's record of a customise row, with the website actions it may offer. */
export function toSubscriptionInformation(
  row: CustomiseRow,
  actions: LegacyActions,
): SubscriptionInformation {
  const { product } = row;
  // May be undefined, and each price then falls back to 0, as do missing nights and people.
  const listPrice = product.pricing?.listPrice;
  const number = row.subscriptionNumber;
  return {
    brand: product.brand ?? ZlvBrandEnum.Zelvana,
    subscriptionNumber: number,
    sku: row.sku,
    status: row.status,
    lastDeliveryDate: row.lastDeliveryDate,
    availablePreferences: row.availablePreferences,
    weeklySummary: {
      bagName: row.primaryProduct.name ?? '',
      servingInformation: servingInformation(product.nights ?? 0, product.people ?? 0),
      productPrice: listPrice?.itemPrice ?? 0,
      shippingPrice: listPrice?.deliveryPrice ?? 0,
      totalPrice: listPrice?.totalPrice ?? 0,
    },
    preference: row.customerPreference,
    deliveryDetails: {
      address: row.addressAndSlot.deliveryAddress.address ?? '',
      slot: row.addressAndSlot.deliverySlot.deliverySlotDescription,
    },
    onEditPreference: actions.refresh,
    ...(isEditable(row)
      ? {
          // Spreading an empty object in the other case leaves both keys out altogether, rather
          // than present with the value undefined.
          onEditSubscription: () => actions.editSubscription(number),
          onEditShippingDetails: () => actions.editShippingDetails(number),
        }
      : {}),
    ...(isCancellable(row)
      ? { onCancelSubscription: () => actions.cancelSubscription(number) }
      : {}),
  };
}

/** What the older landing lists: a cancelled subscription whose last delivery has passed goes. */
export function listedSubscriptions(
  subscriptions: readonly SubscriptionInformation[],
  now: Date,
): SubscriptionInformation[] {
  // All three conditions must hold for a record to go. One without a delivery date stays, and so
  // does one dated exactly now, because the comparison is strict.
  return subscriptions.filter(
    (item) =>
      !(
        item.status === ZlvSubscriptionStatusEnum.Cancelled &&
        item.lastDeliveryDate !== undefined &&
        item.lastDeliveryDate.getTime() < now.getTime()
      ),
  );
}
