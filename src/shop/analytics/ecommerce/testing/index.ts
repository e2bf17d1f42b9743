/*
 * Supplies the e-commerce event tests with fixed records and a digest that runs in Node. The
 * digest double and the hashes the tests expect come from the same SHA-256 helper, so a test can
 * compare a hashed field with one it makes itself. The checkout built here serves as a server
 * answer or, recast, as the preloaded slice.
 */
import { createHash } from 'node:crypto';

import { CheckoutResponse, CustomerProfileResponse } from '@/api/model';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

// Doubles and records for the e-commerce event tests.

export const sha = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('hex');

// expo-crypto's digest, done by Node:
//   jest.mock('expo-crypto', () => jest.requireActual('@/shop/analytics/ecommerce/testing').nodeDigest);
export const nodeDigest = {
  __esModule: true,
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => sha(text).toUpperCase()),
};

/**
 * The customer number equals that of the user the test files sign in.
 */
export const PROFILE = CustomerProfileResponse.fromJS({
  customerNumber: '100200300',
  firstName: 'Aroha',
  lastName: 'Demo',
  emailAddress: 'aroha.demo@sandbox.local',
  phoneNumber: '021 555 0100',
});

const LINE_ITEMS = {
  physicalItems: [
    {
      productId: 201,
      name: 'Comfort Care Package',
      listPrice: 89,
      quantity: 1,
      couponAmount: 8.9,
      discountAmount: 8.9,
      giftWrapping: { message: 'Kia kaha' },
    },
    {
      productId: 401,
      name: 'Artisan Chocolate Truffles',
      listPrice: 15,
      quantity: 2,
      couponAmount: 0,
      discountAmount: 0,
    },
  ],
  giftCertificates: [{ name: 'Gift voucher', amount: 50 }],
};

// A checkout as the server answers it once finalised with a promo code.
export function finalisedCheckout(currency = 'NZD'): CheckoutResponse {
  // The total is the physical items less the coupon plus shipping: 89 + 2 × 15 − 11.9 + 9.5 =
  // 116.6. An empty currency stays empty, since the parameter default replaces only undefined.
  return CheckoutResponse.fromJS({
    id: 'cart-1',
    cart: {
      data: { id: 'cart-1', currency: { code: currency }, lineItems: LINE_ITEMS },
      version: 5,
    },
    billingAddress: {
      email: 'Mere@Example.nz',
      phone: '0211234567',
      firstName: 'Mere',
      lastName: 'Tane',
    },
    coupons: [{ code: 'GIFT10', discountedAmount: 11.9 }],
    shippingCostTotalIncTax: 9.5,
    grandTotal: 116.6,
    version: 5,
  });
}

/**
 * The spread copies own fields, not the methods of the response class.
 */
export const asCheckoutState = (checkout: CheckoutResponse): CheckoutState =>
  ({ ...checkout, productCategory: 'Care Packages' }) as CheckoutState;
