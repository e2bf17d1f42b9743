/*
 * Takes a shop cart from opening it to a finalised delivery, working directly on the cart object
 * held in the sandbox state. A caller gets the cart from findCart and hands it to a step; each
 * step asks changeRefusal first, then validates, writes, calls touch and answers. Because the cart
 * is changed in place, checks have to finish before the first write, or a refused request would
 * leave it half changed. Delivery slots are computed from address and date whenever they are
 * needed, and finalise computes them again instead of relying on what the caller sends back.
 */
import type { SandboxResponse } from '../account/router';
import type { SandboxState } from '../account/state';
import {
  addressBookOf,
  fullAddressOf,
  type KnownAddress,
} from '../account/address/data/addressBook';
import { dDay, isDeliveryDay, productById, readDDay } from './catalogue';
import { touch, totalsOf } from './carts';
import { applyPromoCode } from './promoCodes';
import { checkoutResultJson } from './render';
import { shopStateOf, type Billing, type ShippingOption, type ShopCart } from './state';

// The checkout's rules: who may open a cart, the version every change must carry, and the
// purchaser, shipping, finalise and promo steps. A refusal that the checkout's own result can
// carry is a 200 whose result failed (with the checkout as it stands); the others are statuses.

type Json = Record<string, unknown>;
export type Found = { cart: ShopCart } | { refused: SandboxResponse };

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const refuse = (status: number, message: string): { refused: SandboxResponse } => ({
  refused: { status, json: { message } },
});

/** The cart a caller may open: a guest's cart by its id, an account's only by its holder. */
export function findCart(state: SandboxState, id: string, customerNumber?: string): Found {
  const cart = shopStateOf(state).carts.get(id);
  // A cart held by another account gets the same 404 as an unknown id, so the answer does not
  // reveal that it exists. With a cart held by A: B gets 404, a caller with no customer number
  // falls through to the 403 below, and A opens it.
  if (!cart || (cart.customerNumber && customerNumber && cart.customerNumber !== customerNumber)) {
    return refuse(404, `No cart or checkout ${id}`);
  }
  if (cart.customerNumber && !customerNumber) {
    return refuse(403, 'This cart belongs to an account: sign in to open it');
  }
  // A guest's cart opened after a sign-in becomes the account's.
  if (!cart.customerNumber && customerNumber) cart.customerNumber = customerNumber;
  return { cart };
}

/**
 * Looks for an order naming this cart, paid or not, so a cart is closed to changes as soon as its
 * order exists.
 */
export function isOrdered(state: SandboxState, cart: ShopCart): boolean {
  return shopStateOf(state).orders.some((order) => order.cartId === cart.id);
}

/** Why a change cannot go through, or nothing when it can. */
export function changeRefusal(
  state: SandboxState,
  cart: ShopCart,
  body: unknown,
): string | undefined {
  if (isOrdered(state, cart))
    return 'This checkout has an order already: pay for it or start again';
  // Compared without conversion, so the text "3" does not match version 3. A body that is not an
  // object yields undefined and is refused too, which is why the steps may cast the body to Json
  // once this check has passed.
  const sent = isRecord(body) ? body.version : undefined;
  if (sent !== cart.version) {
    return `The checkout is at version ${cart.version}, not ${sent === undefined ? 'none' : String(sent)}: read it again`;
  }
  return undefined;
}

const ok = (json: unknown): SandboxResponse => ({ status: 200, json });
const failed = (cart: ShopCart, errors: string[]): SandboxResponse =>
  ok(checkoutResultJson(cart, false, errors));

function billingOf(value: unknown, held?: Billing): Billing {
  const record = isRecord(value) ? value : {};
  // A string that was sent wins, even an empty one; anything else keeps the held value, or '' when
  // none is held. Sending only { firstName: '' } clears the first name and leaves the e-mail as it
  // was.
  const pick = (key: keyof Billing): string =>
    typeof record[key] === 'string' ? (record[key] as string) : (held?.[key] ?? '');
  return {
    email: pick('email'),
    firstName: pick('firstName'),
    lastName: pick('lastName'),
    phoneNumber: pick('phoneNumber'),
  };
}

export function updatePurchaser(
  state: SandboxState,
  cart: ShopCart,
  body: unknown,
): SandboxResponse {
  const refusal = changeRefusal(state, cart, body);
  if (refusal) return failed(cart, [refusal]);
  const record = body as Json;
  const day = text(record.dDeliveryDate);
  // Checked before the billing details are written, so a malformed day leaves the whole cart as it
  // was. An empty or absent day is no error and keeps the delivery date already set.
  if (day !== '' && !readDDay(day)) {
    return failed(cart, ['dDeliveryDate must be "D" followed by yyyy-MM-dd']);
  }
  cart.billing = billingOf(record.billingAddress, cart.billing);
  if (day !== '') cart.deliveryDate = readDDay(day);
  touch(cart);
  return ok(checkoutResultJson(cart));
}

// The couriers by delivery area: Auckland has a morning run beside the day run; the Wellington
// and Christchurch couriers take Saturdays off, so a day the calendar offers can have no slot.
const SATURDAY = 6;
interface CourierRun {
  identifier: string;
  name: string;
  hours: string;
  price: number;
  // Days of the week (0 Sunday .. 6 Saturday) it does not run.
  notOn?: number[];
}
/**
 * Keyed by the part of the delivery area code before its first hyphen. The order within an area is
 * the order offered, and each identifier becomes part of the option ids that finalise matches on.
 */
const RUNS: Record<string, CourierRun[]> = {
  AKL: [
    { identifier: 'standard', name: 'Standard delivery', hours: '9am – 5pm', price: 9.5 },
    { identifier: 'morning', name: 'Morning delivery', hours: '7am – 12pm', price: 14 },
  ],
  WLG: [
    {
      identifier: 'standard',
      name: 'Standard delivery',
      hours: '9am – 5pm',
      price: 12,
      notOn: [SATURDAY],
    },
  ],
  CHC: [
    {
      identifier: 'standard',
      name: 'Standard delivery',
      hours: '9am – 5pm',
      price: 12,
      notOn: [SATURDAY],
    },
  ],
};

/** The shipping options (slots) of an address on a yyyy-MM-dd date; none where no courier goes. */
export function shippingOptionsFor(entry: KnownAddress, date: string): ShippingOption[] {
  if (entry.refusal || entry.isUndeliverable) return [];
  const area = entry.address.deliveryAreaCode.split('-')[0];
  // With a time and no zone the text is read as local time, so getDay gives the weekday of that
  // very date. A bare yyyy-MM-dd would be read as UTC and give the day before in zones behind it.
  const weekday = new Date(`${date}T00:00:00`).getDay();
  // An area without runs gives an empty list. Numbering comes after the filter, so it has no gaps:
  // AKL gives standard at 9.5 as 1 and morning at 14 as 2, while WLG on a Saturday gives nothing.
  return (RUNS[area] ?? [])
    .filter((run) => !(run.notOn ?? []).includes(weekday))
    .map((run, index) => ({
      id: `so-${run.identifier}-${date}`,
      shippingOptionId: `${run.identifier}-${date}`,
      displayName: `${run.name}, ${run.hours}`,
      deliveryDate: dDay(date),
      optionIdentifier: run.identifier,
      name: run.name,
      description: run.hours,
      price: run.price,
      sortOrder: index + 1,
    }));
}

function addressOf(state: SandboxState, suggestionId: unknown): KnownAddress | undefined {
  // Number lets the id arrive as text or as a number; a missing id becomes NaN, which equals no
  // entry.
  return addressBookOf(state).find((entry) => entry.suggestionId === Number(suggestionId));
}

export function shippingOptions(
  state: SandboxState,
  cart: ShopCart,
  params: { productId: string; deliveryDate: string },
  body: unknown,
): SandboxResponse {
  // The answer here is a list of options and not a checkout result, so refusals go out as 409, 400
  // or 404.
  const refusal = changeRefusal(state, cart, body);
  if (refusal) return refuse(409, refusal).refused;
  const date = readDDay(params.deliveryDate);
  if (!date) return refuse(400, 'The delivery date must be "D" followed by yyyy-MM-dd').refused;
  const product = productById(params.productId);
  if (!product) return refuse(400, `${params.productId} is not a shop product id`).refused;
  const entry = addressOf(state, (body as Json).addressSuggestionId);
  if (!entry) return refuse(404, 'No address suggestion with that id').refused;
  // A day needs both the product's calendar and a courier run. When either is lacking the answer
  // is still a 200, with an empty list.
  const options = isDeliveryDay(product, date) ? shippingOptionsFor(entry, date) : [];
  touch(cart);
  // The version is read after touch, so the caller holds the current one for its next change.
  return ok({ shippingOptions: options, version: cart.version });
}

function missing(record: Json, fields: string[], what: string): string[] {
  return fields
    .filter((field) => text(record[field]).trim() === '')
    .map((field) => `${what} ${field} is required`);
}

/**
 * Replaces the cart's extras with the items sent, all or nothing: a single bad item leaves the
 * lines untouched. No list at all counts as an empty one and removes the earlier extras.
 */
function extraLines(cart: ShopCart, state: SandboxState, items: unknown): string[] {
  const list = Array.isArray(items) ? items.filter(isRecord) : [];
  const errors: string[] = [];
  const shop = shopStateOf(state);
  const lines = list.flatMap((item) => {
    const product = productById(item.productId);
    const quantity = item.quantity;
    if (!product || product.kind !== 'extra') {
      errors.push(`${String(item.productId)} is not an extra the shop sells`);
      return [];
    }
    // The integer test also turns away text such as "2", which makes the casts to number sound.
    if (!Number.isInteger(quantity) || (quantity as number) < 0 || (quantity as number) > 10) {
      errors.push(`The quantity of ${product.name} must be from 0 to 10`);
      return [];
    }
    // An extra the customer added and removed again comes with quantity 0: no line.
    if (quantity === 0) return [];
    return [
      {
        id: `L${shop.nextLineId++}`,
        parentId: null,
        productId: product.productId,
        variantId: 0,
        sku: product.sku,
        name: product.name,
        quantity: quantity as number,
        unitPrice: product.price,
        isExtra: true,
      },
    ];
  });
  // Extras go after the other lines. They too have a null parentId, and finalise takes the first
  // such line as the main product, so this order matters.
  if (errors.length === 0) cart.lines = [...cart.lines.filter((line) => !line.isExtra), ...lines];
  return errors;
}

export function finalise(
  state: SandboxState,
  cart: ShopCart,
  deliveryDate: string,
  body: unknown,
): SandboxResponse {
  const refusal = changeRefusal(state, cart, body);
  if (refusal) return failed(cart, [refusal]);
  const record = body as Json;
  const chosen = isRecord(record.selectedShippingOption) ? record.selectedShippingOption : {};
  const shipTo = isRecord(record.shippingAddress) ? record.shippingAddress : {};
  const billing = isRecord(record.billingAddress) ? record.billingAddress : {};
  // Problems are gathered up to the extras check, so the customer sees them together and not one
  // per attempt.
  const errors = [
    ...missing(shipTo, ['firstName', 'lastName'], 'The recipient'),
    ...missing(billing, ['email', 'firstName', 'lastName', 'phoneNumber'], 'The sender'),
  ];
  const date = readDDay(deliveryDate);
  if (!date || text(chosen.deliveryDate) !== deliveryDate) {
    errors.push('The delivery date does not match the chosen delivery option');
  }
  const entry = addressOf(state, shipTo.addressSuggestionId);
  // Only the option's id is taken from the caller; its price, name and hours come from the fresh
  // computation, so a changed price in the request has no effect.
  const option =
    entry && date
      ? shippingOptionsFor(entry, date).find(
          (item) => item.shippingOptionId === chosen.shippingOptionId,
        )
      : undefined;
  const primary = productById(cart.lines.find((line) => line.parentId === null)?.productId);
  // The option's date carries the leading "D", which slice(1) removes because isDeliveryDay takes
  // the bare date.
  if (!entry || !option || !primary || !isDeliveryDay(primary, option.deliveryDate.slice(1))) {
    errors.push('This delivery option is not offered for the address and day');
  }
  if (errors.length > 0) return failed(cart, errors);
  // Has to be the last check, since it writes the cart's lines when it succeeds. Run any earlier,
  // a later refusal would leave new extras on an unfinalised cart.
  const extraErrors = extraLines(cart, state, record.extraItems);
  if (extraErrors.length > 0) return failed(cart, extraErrors);

  // No held billing is passed: the four fields were just required, so the details sent replace the
  // old ones entirely.
  cart.billing = billingOf(billing);
  cart.deliveryDate = date;
  cart.consignment = {
    addressSuggestionId: (entry as KnownAddress).suggestionId,
    fullAddress: fullAddressOf(entry as KnownAddress),
    firstName: text(shipTo.firstName),
    lastName: text(shipTo.lastName),
    companyName: text(shipTo.companyName),
    phoneNumber: text(shipTo.phoneNumber),
    option: option as ShippingOption,
    deliveryInstructions: text(record.deliveryInstructions),
  };
  touch(cart);
  return ok(checkoutResultJson(cart));
}

export function applyPromo(
  state: SandboxState,
  cart: ShopCart,
  promoCode: string,
  body: unknown,
): SandboxResponse {
  const refusal = changeRefusal(state, cart, body);
  if (refusal) return failed(cart, [refusal]);
  // The code is judged against the products total of the cart as it stands now. A refused code
  // leaves an earlier coupon in place; an accepted one replaces it.
  const outcome = applyPromoCode(promoCode, totalsOf(cart).products);
  if ('refusal' in outcome) return failed(cart, [outcome.refusal]);
  cart.coupon = outcome.coupon;
  touch(cart);
  return ok(checkoutResultJson(cart));
}
