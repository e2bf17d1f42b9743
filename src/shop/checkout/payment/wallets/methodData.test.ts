/*
 * Pins down the Google Pay method data and the sheet details as plain values, without opening a
 * wallet.
 */
import { googlePayMethodData, GOOGLE_PAY_MERCHANT_ID, walletPaymentDetails } from './methodData';

describe('wallet method data', () => {
  // Only the exact production profile may reach the live environment; a preview build and an empty
  // profile, which is what an unset one becomes, both stay on test.
  it.each([
    ['production', 'PRODUCTION'],
    ['preview', 'TEST'],
    ['', 'TEST'],
  ])('a %j build asks Google Pay for its %s environment', (profile, environment) => {
    const [method] = googlePayMethodData(profile);
    expect(method.supportedMethods).toBe('android-pay');
    expect(method.data).toMatchObject({
      environment,
      countryCode: 'NZ',
      currencyCode: 'NZD',
      supportedNetworks: ['visa', 'masterCard', 'amex', 'discover'],
      paymentMethodTokenizationParameters: {
        tokenizationType: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'windcave', gatewayMerchantId: GOOGLE_PAY_MERCHANT_ID },
      },
      gatewayConfig: { gateway: 'windcave', gatewayMerchantId: GOOGLE_PAY_MERCHANT_ID },
    });
  });

  it('shows the order and its total as text', () => {
    // Number inputs must come out as strings: 64.5 becomes "64.5", with no padding to two
    // decimals.
    expect(walletPaymentDetails(1007, 'NZD', 64.5)).toEqual({
      id: '1007',
      total: { label: 'Total', amount: { currency: 'NZD', value: '64.5' } },
    });
  });
});
