import { loadFixture } from '../fixtures';
import { loadCatalogue, slugPath } from '../storefront/catalogue';
import type { ShopCart, ShopState } from './state';

// The demo customer's abandoned cart: a real cart of the shop, left hours ago, of products of the
// storefront's catalogue (their SKUs, names and prices), so the shop home can offer it again
// and the resume link restores it.

interface AbandonedCartFixture {
  id: string;
  lines: { product: number; quantity: number }[];
  deliveryDate: string;
  leftMinutesAgo: number;
}

const catalogue = loadCatalogue();

function abandonedCart(customerNumber: string, now: Date): ShopCart {
  const fixture = loadFixture('shop-abandoned-cart', now) as AbandonedCartFixture;
  const left = new Date(now.getTime() - fixture.leftMinutesAgo * 60_000);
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
    deliveryDate: fixture.deliveryDate,
  };
}

export function seedDemoCarts(shop: ShopState, customerNumber: string, now = new Date()): void {
  const cart = abandonedCart(customerNumber, now);
  shop.carts.set(cart.id, cart);
}

/** The id of the demo customer's abandoned cart while it is still abandoned, else none. */
export const DEMO_ABANDONED_CART_ID = (loadFixture('shop-abandoned-cart') as AbandonedCartFixture)
  .id;
