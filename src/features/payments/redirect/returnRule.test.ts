/*
 * Checks which addresses count as a gateway return and where each one leads in the app, with a
 * stored restart mark as the one thing that changes the target.
 */
import { storageHelper } from '@/core/storage';

import { gatewayReturnTarget, isGatewayReturn } from './returnRule';

// The mark outlives a test, and left in place it would send later returns to the restart page.
afterEach(() => storageHelper().removeItemAsync('redirect_restart_with_credit_card'));

describe('the gateway return rule', () => {
  it.each([
    [
      'https://site.example/manage/deliveries/payment?paymentStatus=success&sessionId=S&deliveryId=1',
      '/manage/deliveries/payment?paymentStatus=success&sessionId=S&deliveryId=1',
    ],
    [
      'https://site.example/account/manage/profile?newCreditCardStatus=success&sessionId=S',
      '/manage/profile?newCreditCardStatus=success&sessionId=S',
    ],
    ['https://gateway.example/3ds/1?back=https://site.example/manage/profile', undefined],
    ['https://gateway.example/3ds/1', undefined],
  ])('%s leads to %s', async (address, target) => {
    // Both functions must agree on each row. In the third, the app's path stands only in the
    // query, which the rule does not look at.
    expect(isGatewayReturn(address)).toBe(target !== undefined);
    await expect(gatewayReturnTarget(address)).resolves.toBe(target);
  });

  it('sends a return to the restart page, with its query, while a restart waits for a card', async () => {
    await storageHelper().setItemAsync('redirect_restart_with_credit_card', 'new_card');
    await expect(
      gatewayReturnTarget(
        'https://site.example/manage/profile?newCreditCardStatus=success&sessionId=S',
      ),
    ).resolves.toBe('/manage/customise/restart?newCreditCardStatus=success&sessionId=S');
  });

  it('throws for an address that cannot be read', async () => {
    // The same kind of bad address rejects here but gives false below, even with an app path in
    // its text.
    await expect(gatewayReturnTarget('not a url')).rejects.toThrow();
    expect(isGatewayReturn('not a url /manage/profile')).toBe(false);
  });
});
