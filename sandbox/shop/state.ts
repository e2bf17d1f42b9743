import type { SandboxState } from '../account/state';
import { seedDemoCarts } from './demoCarts';

// The shop's carts, checkouts and orders, held per loaded demo state: a reset (which loads a
// fresh state) starts the shop again with the demo customer's abandoned cart alone. A checkout
// is its cart's other face and shares its id.

export interface CartLine {
  id: string;
  // The line of the product this option belongs to; null for a product line.
  parentId: string | null;
  productId: number;
  variantId: number;
  sku: string;
  name: string;
  // The product's storefront path (/gift-box/); lines made from the shop's own products have none.
  path?: string;
  quantity: number;
  unitPrice: number;
  giftMessage?: string;
  // An upsell added when the checkout was finalised.
  isExtra?: boolean;
}

export interface AppliedCoupon {
  code: string;
  id: number;
  couponType: string;
}

export interface Billing {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export interface ShippingOption {
  id: string;
  shippingOptionId: string;
  displayName: string;
  deliveryDate: string;
  optionIdentifier: string;
  name: string;
  description: string;
  price: number;
  sortOrder: number;
}

export interface Consignment {
  addressSuggestionId: number;
  fullAddress: string;
  firstName: string;
  lastName: string;
  companyName: string;
  phoneNumber: string;
  option: ShippingOption;
  deliveryInstructions: string;
}

export interface ShopCart {
  id: string;
  // The account's customer number; none for a guest's cart.
  customerNumber?: string;
  lines: CartLine[];
  coupon?: AppliedCoupon;
  // Every change moves it on; a change sent against another version is refused.
  version: number;
  created: Date;
  updated: Date;
  billing?: Billing;
  deliveryDate?: string;
  consignment?: Consignment;
  orderId?: number;
}

export interface ShopOrder {
  orderId: number;
  cartId: string;
  customerNumber?: string;
  // The gateway session the order is paid through, newest last (a retry opens another).
  sessionIds: string[];
  transactionId?: string;
  paidWithCard?: { holderName: string; number: string; type: string; expiry: string };
  paid: boolean;
  confirmed: boolean;
  // A confirmation of the paid order has been answered (a later one is told so).
  confirmationAnswered: boolean;
  saveCard: boolean;
}

export interface ShopCustomer {
  customerNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  addressId: number;
}

export interface ShopState {
  carts: Map<string, ShopCart>;
  orders: ShopOrder[];
  customers: ShopCustomer[];
  nextOrderId: number;
  nextCustomerNumber: number;
  nextLineId: number;
  // Test hook: the demo customer's upcoming shop orders have been delivered (none are listed).
  upcomingDelivered: boolean;
}

const FIRST_ORDER_ID = 40001;
const FIRST_CUSTOMER_NUMBER = 100900001;

const held = new WeakMap<SandboxState, ShopState>();

export function shopStateOf(state: SandboxState): ShopState {
  let shop = held.get(state);
  if (!shop) {
    shop = {
      carts: new Map(),
      orders: [],
      customers: [],
      nextOrderId: FIRST_ORDER_ID,
      nextCustomerNumber: FIRST_CUSTOMER_NUMBER,
      nextLineId: 1,
      upcomingDelivered: false,
    };
    seedDemoCarts(shop, state);
    held.set(state, shop);
  }
  return shop;
}
