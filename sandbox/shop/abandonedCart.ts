import type { SandboxState } from '../account/state';
import { addressBookOf, fullAddressOf } from '../account/address/data/addressBook';
import { calendarDays, isDeliveryDay, productById } from './catalogue';
import { isAbandoned } from './carts';
import { shippingOptionsFor } from './checkouts';
import { shopStateOf, type ShopCart } from './state';

// The demo customer's cart left before payment two hours ago: a gift box and an extra, with the
// recipient, address and delivery option already chosen. The resume link restores it.

export const DEMO_ABANDONED_CART_ID = '5c0ffee0-0000-4000-8000-000000000043';
const GIFT = { productId: 111, sku: 'GB-BERRY', name: 'Berry Gift Box', price: 79 };
const EXTRA_ID = 131;
const RECIPIENT_ADDRESS_ID = 9103;
const LEFT_AGO_MS = 2 * 60 * 60_000;
const FIRST_OFFSET = 4;

const seeded = new WeakSet<SandboxState>();

function firstDeliveryDay(today: Date): string {
  const product = productById(GIFT.productId);
  const days = calendarDays(today).slice(FIRST_OFFSET);
  const day = days.find((item) => product && isDeliveryDay(product, item.date, today));
  return (day ?? days[0]).date;
}

/** Puts the demo customer's abandoned cart in place once per loaded demo state. */
export function ensureDemoAbandonedCart(state: SandboxState): void {
  if (seeded.has(state)) return;
  seeded.add(state);
  const shop = shopStateOf(state);
  const customer = state.customer;
  const date = firstDeliveryDay(new Date());
  const entry = addressBookOf(state).find((item) => item.suggestionId === RECIPIENT_ADDRESS_ID);
  const extra = productById(EXTRA_ID);
  if (!entry || !extra) return;
  const left = new Date(Date.now() - LEFT_AGO_MS);
  const cart: ShopCart = {
    id: DEMO_ABANDONED_CART_ID,
    customerNumber: customer.customerNumber,
    lines: [
      { id: 'LA1', parentId: null, variantId: 0, quantity: 1, unitPrice: GIFT.price, ...GIFT },
      {
        id: 'LA2',
        parentId: null,
        productId: extra.productId,
        variantId: 0,
        sku: extra.sku,
        name: extra.name,
        quantity: 1,
        unitPrice: extra.price,
        isExtra: true,
      },
    ],
    version: 4,
    created: left,
    updated: left,
    billing: {
      email: customer.email,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phoneNumber: customer.mobileNumber,
    },
    deliveryDate: date,
    consignment: {
      addressSuggestionId: entry.suggestionId,
      fullAddress: fullAddressOf(entry),
      firstName: 'Hemi',
      lastName: 'Walker',
      companyName: '',
      phoneNumber: '0275550188',
      option: shippingOptionsFor(entry, date)[0],
      deliveryInstructions: 'Ring the bell twice',
    },
  };
  shop.carts.set(cart.id, cart);
}

/** The demo customer's cart that may still be restored, for the shop home's prompt. */
export function abandonedCartIdOf(state: SandboxState): string | null {
  ensureDemoAbandonedCart(state);
  const cart = shopStateOf(state).carts.get(DEMO_ABANDONED_CART_ID);
  return cart && isAbandoned(cart) ? cart.id : null;
}
