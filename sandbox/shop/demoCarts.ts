import {
  addressBookOf,
  fullAddressOf,
  type KnownAddress,
} from '../account/address/data/addressBook';
import type { SandboxState } from '../account/state';
import { loadFixture } from '../fixtures';
import { loadCatalogue, slugPath } from '../storefront/catalogue';
import { isDeliveryDay, productById } from './catalogue';
import { shippingOptionsFor } from './checkouts';
import type { Consignment, ShopCart, ShopState } from './state';

// The demo customer's abandoned cart: a real cart of the shop, left hours ago, of products of the
// storefront's catalogue (their SKUs, names and prices), finalised up to its delivery (recipient,
// address and courier run on its day), so the shop home can offer it again and the resume link
// restores the whole delivery step.

interface AbandonedCartFixture {
  id: string;
  lines: { product: number; quantity: number }[];
  // The day asked for; the cart takes the first day from it that its product and run deliver.
  deliveryDate: string;
  leftMinutesAgo: number;
  recipient: { firstName: string; lastName: string; companyName: string; phoneNumber: string };
  addressSuggestionId: number;
  // The courier run (`optionIdentifier`) chosen.
  option: string;
  deliveryInstructions: string;
}

const catalogue = loadCatalogue();
const DAYS_TRIED = 14;

const addDays = (date: string, days: number): string => {
  const day = new Date(`${date}T00:00:00`);
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

// The fixture's day, or the first after it on which the product is sent and the run goes.
function consignmentOn(
  fixture: AbandonedCartFixture,
  entry: KnownAddress,
  now: Date,
): { date: string; consignment: Consignment } | undefined {
  const product = productById(fixture.lines[0]?.product);
  for (let offset = 0; product && offset < DAYS_TRIED; offset += 1) {
    const date = addDays(fixture.deliveryDate, offset);
    const option = isDeliveryDay(product, date, now)
      ? shippingOptionsFor(entry, date).find((item) => item.optionIdentifier === fixture.option)
      : undefined;
    if (option) {
      return {
        date,
        consignment: {
          addressSuggestionId: entry.suggestionId,
          fullAddress: fullAddressOf(entry),
          ...fixture.recipient,
          option,
          deliveryInstructions: fixture.deliveryInstructions,
        },
      };
    }
  }
  return undefined;
}

/** Moves the demo cart to another day (a test hook): its consignment's run follows it. */
export function moveDemoCart(cart: ShopCart, state: SandboxState, date: string): void {
  const fixture = loadFixture('shop-abandoned-cart') as AbandonedCartFixture;
  cart.deliveryDate = date;
  const entry = addressBookOf(state).find(
    (item) => item.suggestionId === fixture.addressSuggestionId,
  );
  if (!cart.consignment || !entry) return;
  const run = shippingOptionsFor(entry, date).find(
    (item) => item.optionIdentifier === fixture.option,
  );
  // A day without the run keeps the option as chosen, on that day: the service keeps what was
  // chosen, and the app finds it no longer offered.
  cart.consignment.option = run ?? {
    ...cart.consignment.option,
    id: `so-${fixture.option}-${date}`,
    shippingOptionId: `${fixture.option}-${date}`,
    deliveryDate: `D${date}`,
  };
}

function abandonedCart(state: SandboxState, now: Date): ShopCart {
  const customerNumber = state.customer.customerNumber;
  const fixture = loadFixture('shop-abandoned-cart', now) as AbandonedCartFixture;
  const left = new Date(now.getTime() - fixture.leftMinutesAgo * 60_000);
  const entry = addressBookOf(state).find(
    (item) => item.suggestionId === fixture.addressSuggestionId,
  );
  const delivery = entry ? consignmentOn(fixture, entry, now) : undefined;
  return {
    id: fixture.id,
    customerNumber,
    lines: fixture.lines.map(({ product: entityId, quantity }, index) => {
      const product = catalogue.products.find((item) => item.entityId === entityId);
      if (!product) {
        throw new Error(
          `shop-abandoned-cart.json names product ${entityId}, which the catalogue lacks`,
        );
      }
      return {
        id: `A${index + 1}`,
        parentId: null,
        productId: product.entityId,
        variantId: 0,
        sku: product.sku,
        name: product.name,
        path: slugPath(product.slug),
        quantity,
        unitPrice: product.salePrice ?? product.price,
      };
    }),
    version: 1,
    created: left,
    updated: left,
    deliveryDate: delivery?.date ?? fixture.deliveryDate,
    consignment: delivery?.consignment,
  };
}

export function seedDemoCarts(shop: ShopState, state: SandboxState, now = new Date()): void {
  const cart = abandonedCart(state, now);
  shop.carts.set(cart.id, cart);
}

/** The id of the demo customer's abandoned cart while it is still abandoned, else none. */
export const DEMO_ABANDONED_CART_ID = (loadFixture('shop-abandoned-cart') as AbandonedCartFixture)
  .id;
