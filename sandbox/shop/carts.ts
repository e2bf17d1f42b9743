/*
 * Builds carts from untrusted request bodies and works out what they cost. createCart turns each
 * requested item into a product line followed by its option lines, taking prices from the
 * catalogue and never from the request, and stores the cart only once every line has passed. Bad
 * input throws CartRefused with a message for the caller. The amounts are not stored: totalsOf
 * derives them from the cart's current lines, coupon and delivery option at each call.
 */
import { randomUUID } from 'node:crypto';

import { optionOf, productById, type ShopProduct } from './catalogue';
import { discountsOf } from './promoCodes';
import type { CartLine, ShopCart, ShopState } from './state';

// Cart creation and the cart's amounts (GST included, as the shop prices).

const MAX_QUANTITY = 20;
const MAX_GREETING_LENGTH = 300;
/**
 * The tax share of a price that already includes 15% GST: 0.15 / 1.15 = 3/23, so 115 holds 15 of
 * tax.
 */
const GST_FRACTION = 3 / 23;
const ABANDONED_AFTER_MS = 30 * 60_000;

/**
 * Its own class lets a caller tell refused input, answered with a 400, from an unexpected error.
 */
export class CartRefused extends Error {}

/**
 * Rounds to whole cents, which also clears floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
export const money = (amount: number): number => Math.round(amount * 100) / 100;

interface LineRequest {
  quantity?: unknown;
  productId?: unknown;
  variantId?: unknown;
  name?: unknown;
  customisationGroupSelections?: unknown;
  giftWrapping?: { message?: unknown } | null;
}

interface Selection {
  parentOptionIds?: unknown;
  selectedProductIds?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Arrays are compared by content through this text: [7101] gives "7101". Anything that is not an
 * array gives an empty key.
 */
const idsKey = (ids: unknown): string => (Array.isArray(ids) ? ids.join(',') : '');

// Each option group of the product needs exactly its number of different options.
function optionLines(product: ShopProduct, selections: Selection[], parentId: string): CartLine[] {
  const lines: CartLine[] = [];
  for (const group of product.groups) {
    const chosen = selections.find(
      (item) => idsKey(item.parentOptionIds) === idsKey(group.parentOptionIds),
    );
    const ids = Array.isArray(chosen?.selectedProductIds) ? chosen.selectedProductIds : [];
    // With two options required, [301, 301] fails the first test, having one distinct id, and
    // [301, 301, 302] fails the second, having two distinct ids but three entries. A missing
    // selection counts as zero ids.
    if (new Set(ids).size !== group.requiredSelectionCount || ids.length !== new Set(ids).size) {
      throw new CartRefused(
        `Choose ${group.requiredSelectionCount} different options for "${group.displayName}"`,
      );
    }
    for (const id of ids) {
      const found = optionOf(product, Number(id));
      // The option must belong to this very group: for product 106, dessert 131 is refused among
      // the mains.
      if (!found || found.group !== group) {
        throw new CartRefused(`${String(id)} is not an option of "${group.displayName}"`);
      }
      lines.push({
        id: '',
        parentId,
        productId: found.option.productId,
        variantId: 0,
        sku: found.option.sku,
        name: found.option.name,
        quantity: 1,
        unitPrice: found.option.surcharge,
      });
    }
  }
  // The loop above looks only at the product's own groups, so a selection for any other group is
  // caught here rather than silently dropped. A product without groups accepts no selections.
  const known = new Set(product.groups.map((group) => idsKey(group.parentOptionIds)));
  const stray = selections.find((item) => !known.has(idsKey(item.parentOptionIds)));
  if (stray)
    throw new CartRefused(`${product.name} has no option group ${idsKey(stray.parentOptionIds)}`);
  return lines;
}

function linesOf(request: LineRequest, nextId: () => string): CartLine[] {
  // The requested name matters only for an id the catalogue does not list; a listed product keeps
  // its own.
  const product = productById(
    request.productId,
    typeof request.name === 'string' ? request.name : '',
  );
  if (!product) throw new CartRefused('Every line needs the product id of a shop product');
  const quantity = request.quantity;
  if (
    !Number.isInteger(quantity) ||
    (quantity as number) < 1 ||
    (quantity as number) > MAX_QUANTITY
  ) {
    throw new CartRefused(`The quantity must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  const message = request.giftWrapping?.message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new CartRefused('The greeting card message must be text');
  }
  if (typeof message === 'string' && message.length > MAX_GREETING_LENGTH) {
    throw new CartRefused(
      `The greeting card message is longer than ${MAX_GREETING_LENGTH} characters`,
    );
  }
  const selections = Array.isArray(request.customisationGroupSelections)
    ? (request.customisationGroupSelections as Selection[]).filter(isRecord)
    : [];
  // The product line takes its id before its options do, so they can point to it: L7 for the
  // product, then L8 and L9 with parentId L7.
  const id = nextId();
  const line: CartLine = {
    id,
    parentId: null,
    productId: product.productId,
    variantId: Number.isInteger(request.variantId) ? (request.variantId as number) : 0,
    sku: product.sku,
    name: product.name,
    quantity: quantity as number,
    unitPrice: product.price,
    giftMessage: message || undefined,
  };
  const options = optionLines(product, selections, id).map((item) => ({ ...item, id: nextId() }));
  return [line, ...options];
}

export function createCart(shop: ShopState, body: unknown, customerNumber?: string): ShopCart {
  const items = isRecord(body) ? body.lineItems : undefined;
  if (!Array.isArray(items) || items.length === 0) {
    throw new CartRefused('A cart needs at least one line item');
  }
  const nextId = (): string => `L${shop.nextLineId++}`;
  // One refused item throws out of the whole call before the cart is stored, so no partial cart is
  // left behind.
  const lines = items.flatMap((item) => linesOf(isRecord(item) ? item : {}, nextId));
  const now = new Date();
  const cart: ShopCart = {
    id: randomUUID(),
    customerNumber,
    lines,
    version: 1,
    created: now,
    updated: now,
  };
  shop.carts.set(cart.id, cart);
  return cart;
}

/** A change that went through: the version moves on. */
export function touch(cart: ShopCart): void {
  // Moving updated also restarts the time that isAbandoned measures.
  cart.version += 1;
  cart.updated = new Date();
}

/**
 * A cart with an order is never abandoned; otherwise it must have been unchanged for more than 30
 * minutes, exactly 30 not being enough.
 */
export function isAbandoned(cart: ShopCart, now = new Date()): boolean {
  return cart.orderId === undefined && now.getTime() - cart.updated.getTime() > ABANDONED_AFTER_MS;
}

export interface Totals {
  products: number;
  productDiscount: number;
  shipping: number;
  shippingDiscount: number;
  grandTotal: number;
  tax: number;
}

/**
 * Before a delivery option is chosen, shipping counts as 0. Products at 79 with shipping at 10 and
 * no discounts give a grand total of 89, of which 11.61 is tax; the tax is contained in the total,
 * not added to it.
 */
export function totalsOf(cart: ShopCart): Totals {
  const products = money(cart.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0));
  const shipping = cart.consignment?.option.price ?? 0;
  const discount = discountsOf(cart.coupon, products, shipping);
  const grandTotal = money(products - discount.products + shipping - discount.shipping);
  return {
    products,
    productDiscount: discount.products,
    shipping,
    shippingDiscount: discount.shipping,
    grandTotal,
    tax: money(grandTotal * GST_FRACTION),
  };
}

/**
 * Rounds once, after subtracting the tax share: 115 gives 100.
 */
export const exTax = (amount: number): number => money(amount - amount * GST_FRACTION);
