/*
 * Builds the two inputs of a wallet request: which methods and networks are accepted, and what is
 * being paid. Google Pay's data depends on the build profile and is made per call, while Apple
 * Pay's is a constant.
 */
import type { WalletMethodData, WalletPaymentDetails } from './payment-request/types';

// The wallets' method data. The merchant ids are deployment settings of the card gateway and of
// the Apple Pay registration.
export const GOOGLE_PAY_MERCHANT_ID = '9f0a7c3e2d6b18e4a05f7c9d3b2e61a8f4c07d5e';
export const APPLE_PAY_MERCHANT_ID = 'merchant.nz.co.zelvana.applepay';

/**
 * Shared by both wallets; the web layer upper-cases these names for Google Pay, so masterCard
 * becomes MASTERCARD there.
 */
const NETWORKS = ['visa', 'masterCard', 'amex', 'discover'];

export function googlePayMethodData(buildProfile: string): WalletMethodData[] {
  const gateway = { gateway: 'windcave', gatewayMerchantId: GOOGLE_PAY_MERCHANT_ID };
  return [
    {
      supportedMethods: 'android-pay',
      data: {
        supportedNetworks: NETWORKS,
        environment: buildProfile === 'production' ? 'PRODUCTION' : 'TEST',
        countryCode: 'NZ',
        currencyCode: 'NZD',
        paymentMethodTokenizationParameters: {
          tokenizationType: 'PAYMENT_GATEWAY',
          parameters: gateway,
        },
        gatewayConfig: gateway,
      },
    },
  ];
}

export const APPLE_PAY_METHOD_DATA: WalletMethodData[] = [
  {
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: APPLE_PAY_MERCHANT_ID,
      supportedNetworks: NETWORKS,
      countryCode: 'NZ',
      currencyCode: 'NZD',
    },
  },
];

/** What the wallet sheet shows: the order and its total. */
export function walletPaymentDetails(
  orderId: number | undefined,
  currency: string | undefined,
  grandTotal: number | undefined,
): WalletPaymentDetails {
  // Missing values become text rather than undefined: no order gives an empty id, no total gives
  // "0". The amount is not rounded or padded.
  return {
    id: String(orderId ?? ''),
    total: {
      label: 'Total',
      amount: { currency: currency ?? '', value: String(grandTotal ?? 0) },
    },
  };
}
