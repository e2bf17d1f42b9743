/*
 * Turns the positional arguments of shop events into named analytics properties and passes them to
 * the tracker. Tables pair each event with a listener and each listener with an ordered list of
 * fields, where a field's position is the index of its argument. Most listeners send during the
 * emit; those marked for the stored cart first read the cart from storage and send afterwards.
 * Begin-checkout and load-abandoned-cart share a listener of their own, which takes the cart id
 * and the event name from its arguments.
 */
import { format } from 'date-fns/format';
import type EventEmitter from 'eventemitter3';

import { readPersistenceTrackingStorageDataAsync } from '@/providers/analytics/persistenceTracking';
import type {
  TrackEvent,
  TrackingProperties,
  TrackingPropertyValue,
} from '@/providers/analytics/types';

import { readStoredCartIdAsync } from '../state/storedCart';
import { SHOP_TRACKING } from './shopTrackingEvents';

type ArgumentKind = 'text' | 'number' | 'boolean' | 'day';
type Field = readonly [property: string, kind: ArgumentKind];

/**
 * A day has no entry because deliveryDay itself turns a missing value into empty text.
 */
const DEFAULTS: Record<Exclude<ArgumentKind, 'day'>, TrackingPropertyValue> = {
  text: '',
  number: 0,
  boolean: false,
};

const NAME: Field = ['Product Name', 'text'];
const SKU: Field = ['Product SKU', 'text'];
const DAY: Field = ['Delivery Day', 'day'];
const DAYS_UNTIL: Field = ['Days Until Customer Delivery', 'number'];
const GIFT_CARD: Field = ['Has Gift Card', 'boolean'];
const MEAL_SELECTIONS: Field = ['Has Meal Selections', 'boolean'];
const ORDER_TOTAL: Field = ['Order Total', 'number'];
const SHIPPING: Field = ['Shipping', 'number'];
const SHIPPING_OPTION: Field = ['Shipping Option', 'text'];
const COUPON: Field = ['Coupon Code', 'text'];
const DISCOUNT: Field = ['Discount', 'number'];

/**
 * The order is that of the emitted arguments; moving an entry would put values under the wrong
 * names without an error.
 */
const PAYMENT_FIELDS: Field[] = [
  NAME,
  SKU,
  ['Is Existing Credit Card', 'boolean'],
  ['Is New Credit Card', 'boolean'],
  ['Payment Type', 'text'],
  ORDER_TOTAL,
  SHIPPING,
  COUPON,
  DISCOUNT,
];

/**
 * Used whole for begin-checkout, while the delivery-details event takes the first six and puts its
 * own flag before the order total.
 */
const CHECKOUT_FIELDS: Field[] = [
  NAME,
  SKU,
  DAY,
  DAYS_UNTIL,
  GIFT_CARD,
  MEAL_SELECTIONS,
  ORDER_TOTAL,
];

function deliveryDay(value: unknown): string {
  // Null has to be caught before the conversion, since new Date(null) is a valid date in 1970 and
  // would be reported as a delivery day.
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value as string | number);
  // An unreadable date gives empty text, as format would throw on it. The day is that of the
  // device's time zone: 5 March 2025, 23:30 local time, gives "05-03-2025".
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yyyy');
}

// Missing (absent or null) takes the kind's default; anything else, "" included, passes through.
export function propertiesFromArguments(fields: Field[], args: unknown[]): TrackingProperties {
  const properties: TrackingProperties = {};
  // The loop runs over the fields, so surplus arguments are ignored and missing ones still yield a
  // property. With name, SKU and coupon as fields, ['Gift Box', undefined, 'SAVE10', 12] gives
  // 'Gift Box', '' and 'SAVE10'.
  fields.forEach(([property, kind], index) => {
    const value = args[index];
    if (kind === 'day') properties[property] = deliveryDay(value);
    else if (value === undefined || value === null) properties[property] = DEFAULTS[kind];
    else properties[property] = value as TrackingPropertyValue;
  });
  return properties;
}

interface ListenerSpec {
  fields: Field[];
  /**
   * When set, the cart id and the abandoned-cart flag are read from storage and added to the
   * properties.
   */
  storedCart?: boolean;
}

const LISTENERS: Record<string, ListenerSpec> = {
  trackStartShop: { fields: [] },
  trackStartCategoryPage: { fields: [['Shop Category', 'text']] },
  trackStartProductDetailsPage: { fields: [NAME, SKU, ['Origin Start', 'text']] },
  trackShopUnsupportedDeliveryAddress: { fields: [['Customer Delivery Address', 'text']] },
  trackShopDeliveryDetailsCompleted: {
    storedCart: true,
    fields: [
      ...CHECKOUT_FIELDS.slice(0, 6),
      ['Is Send To Myself', 'boolean'],
      ORDER_TOTAL,
      SHIPPING,
      SHIPPING_OPTION,
      ['Number of Extras', 'number'],
    ],
  },
  trackShopPromoApplied: { fields: [NAME, SKU, COUPON, DISCOUNT] },
  trackShopPromoNotApplied: { fields: [NAME, SKU, COUPON] },
  trackShopPaymentFailed: { storedCart: true, fields: PAYMENT_FIELDS },
  trackShopContinueAsGuest: {
    fields: [
      NAME,
      SKU,
      DAY,
      DAYS_UNTIL,
      MEAL_SELECTIONS,
      ORDER_TOTAL,
      ['Is ZLV Customer', 'boolean'],
    ],
  },
  trackShopContinueToLogin: { fields: [NAME, SKU, DAY, DAYS_UNTIL, MEAL_SELECTIONS, ORDER_TOTAL] },
  trackShopPaymentSuccessful: { storedCart: true, fields: PAYMENT_FIELDS },
  trackShopPurchase: {
    storedCart: true,
    fields: [
      NAME,
      SKU,
      DAY,
      DAYS_UNTIL,
      GIFT_CARD,
      ORDER_TOTAL,
      SHIPPING,
      COUPON,
      DISCOUNT,
      SHIPPING_OPTION,
      ['Number Of Extras', 'number'],
      ['Order ID', 'number'],
    ],
  },
  trackShopOrderViewed: { fields: [] },
};

type Listener = (...args: unknown[]) => void;

// The restored cart's mark counts while that cart is the current one (or the order has just
// taken it): a new cart made on a product page is no restored one.
async function storedCartProperties(): Promise<TrackingProperties> {
  const stored = await readPersistenceTrackingStorageDataAsync();
  const marked = typeof stored?.abandonCartId === 'string' ? stored.abandonCartId : '';
  const current = await readStoredCartIdAsync();
  // With "cart-7" marked, a current cart of "cart-7" or none at all reports "cart-7"; a current
  // "cart-8" reports an empty id and false.
  const cartId = marked !== '' && (current === undefined || current === marked) ? marked : '';
  return { 'Cart ID': cartId, 'Is Abandon Cart': cartId !== '' };
}

function send(trackEvent: TrackEvent | undefined, eventName: string, props: TrackingProperties) {
  // Without a tracker the event is dropped silently, so the listeners can be registered either
  // way.
  if (!trackEvent) return;
  void trackEvent({ eventName, eventProperties: { ...props, 'Is Logged In Customer': true } });
}

function makeListener(
  eventName: string,
  spec: ListenerSpec,
  trackEvent: TrackEvent | undefined,
): Listener {
  return (...args) => {
    // The arguments are turned into properties at once, before the storage is read.
    const own = propertiesFromArguments(spec.fields, args);
    if (!spec.storedCart) {
      send(trackEvent, eventName, own);
      return;
    }
    // The send follows the storage reads, so an event emitted later that needs no stored cart can
    // reach the tracker before this one.
    void storedCartProperties().then((cart) => send(trackEvent, eventName, { ...own, ...cart }));
  };
}

// Shared by begin-checkout and load-abandoned-cart: the ninth argument names the event.
function makeBeginCheckoutListener(trackEvent: TrackEvent | undefined): Listener {
  return (...args) => {
    // Seven checkout fields and the cart id make eight; the argument at index 8 is the event name
    // and is no property.
    const own = propertiesFromArguments(
      [...CHECKOUT_FIELDS, ['Cart ID', 'text']],
      args.slice(0, 8),
    );
    // A missing cart id has already become empty text above, so it counts as not abandoned.
    own['Is Abandon Cart'] = own['Cart ID'] !== '';
    // The listener is not told which event fired, so an emitter of the load event has to pass its
    // name as the ninth argument; without it the event goes out as begin-checkout.
    const eventName =
      typeof args[8] === 'string' && args[8] !== '' ? args[8] : SHOP_TRACKING.SHOP_BEGIN_CHECKOUT;
    send(trackEvent, eventName, own);
  };
}

// Each shop event and the listener that turns its arguments into properties.
const LISTENER_OF_EVENT: [eventName: string, listener: keyof typeof LISTENERS | 'beginCheckout'][] =
  [
    [SHOP_TRACKING.START_SHOP, 'trackStartShop'],
    [SHOP_TRACKING.SHOP_CATEGORY_PAGE, 'trackStartCategoryPage'],
    [SHOP_TRACKING.SHOP_PRODUCT_DETAIL_PAGE, 'trackStartProductDetailsPage'],
    [SHOP_TRACKING.SHOP_BEGIN_CHECKOUT, 'beginCheckout'],
    [SHOP_TRACKING.SHOP_UNSUPPORTED_ADDRESS, 'trackShopUnsupportedDeliveryAddress'],
    [SHOP_TRACKING.SHOP_DELIVERY_DETAILS_COMPLETE, 'trackShopDeliveryDetailsCompleted'],
    [SHOP_TRACKING.SHOP_PROMO_APPLIED, 'trackShopPromoApplied'],
    [SHOP_TRACKING.SHOP_PROMO_NOT_APPLIED, 'trackShopPromoNotApplied'],
    [SHOP_TRACKING.SHOP_PAYMENT_FAILED, 'trackShopPaymentFailed'],
    [SHOP_TRACKING.SHOP_CONTINUE_AS_GUEST, 'trackShopContinueAsGuest'],
    [SHOP_TRACKING.SHOP_CONTINUE_TO_LOGIN, 'trackShopContinueToLogin'],
    [SHOP_TRACKING.SHOP_PAYMENT_SUCESSFUL, 'trackShopPaymentSuccessful'],
    [SHOP_TRACKING.SHOP_PURCHASE, 'trackShopPurchase'],
    [SHOP_TRACKING.SHOP_LOAD_ABANDON_CART, 'beginCheckout'],
    [SHOP_TRACKING.SHOP_ORDER_VIEWED, 'trackShopOrderViewed'],
  ];

/**
 * The result has one listener per event name; building it attaches nothing to an emitter.
 */
export function buildShopListeners(trackEvent: TrackEvent | undefined): Record<string, Listener> {
  const beginCheckout = makeBeginCheckoutListener(trackEvent);
  return Object.fromEntries(
    LISTENER_OF_EVENT.map(([eventName, listener]) => [
      eventName,
      listener === 'beginCheckout'
        ? beginCheckout
        : makeListener(eventName, LISTENERS[listener], trackEvent),
    ]),
  );
}

// Listeners stay for the rest of the app start; leaving the shop removes nothing.
export function registerShopListeners(
  emitter: EventEmitter,
  trackEvent: TrackEvent | undefined,
): void {
  for (const [name, listener] of Object.entries(buildShopListeners(trackEvent))) {
    // The emitter does not recognise repeats, and each call here builds new functions, so
    // registering twice on one emitter would send each event twice.
    emitter.on(name, listener);
  }
}
