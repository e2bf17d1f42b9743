import { SubscriptionProductResponse } from '@/api/model';
import { buildSubscriptionOrder } from '@/test/fixtures';

import { isChristmasPromotionDue } from '../cards/contentSlot';
import { getChristmasOrderLabel } from './christmas';
import { hasChristmasSubscription } from './useChristmasPromotion';

describe('the seasonal promotion', () => {
  it.each([
    ['qv', { flagPromoteXmasReactNative: true, flagQVPromoteXmasReactNative: false }, false],
    ['qv', { flagPromoteXmasReactNative: false, flagQVPromoteXmasReactNative: true }, true],
    ['zlv', { flagPromoteXmasReactNative: false, flagQVPromoteXmasReactNative: true }, false],
    ['ov', { flagPromoteXmasReactNative: true, flagQVPromoteXmasReactNative: false }, true],
  ])('brand %s with %j is due: %s', (brand, flags, due) => {
    expect(isChristmasPromotionDue(brand, flags)).toBe(due);
  });

  it.each([
    ['a Christmas box', 'M00000163', true],
    ['a weekly bag', 'ZLV-CLASSIC-4N2P', false],
    ['no product SKU', undefined, false],
  ])('a subscription to %s hides it: %s', (_case, sku, hidden) => {
    const subscription = buildSubscriptionOrder({
      product: new SubscriptionProductResponse({ sku }),
    });
    expect(hasChristmasSubscription([subscription])).toBe(hidden);
  });

  it('words the value brand apart', () => {
    expect(getChristmasOrderLabel(true)).toMatchObject({
      DRAWER_HEADER: 'Christmas is here!',
      DRAWER_CTA: 'See Christmas Menu',
    });
    expect(getChristmasOrderLabel(false).DRAWER_CTA).toBe('See Christmas Menus');
  });
});
