import { NotificationResponse, OrderActionsResponse, OrderProductResponse } from '@/api/model';
import {
  buildDeliveryWithDetails,
  buildOrderAction,
  buildOrderStatus,
  DEMO_SKU,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';

import { buildContentSlotCard, insertContentSlot, isChristmasPromotionDue } from './contentSlot';
import {
  buildDeliveryCard,
  PRESELECTED_NOTICE,
  SKIPPED_SUBHEADING,
  type DeliveryListCard,
} from './deliveryCardModel';

const context = { deliveredPillColour: '#f2f2f2', translate: (key: string) => `text of ${key}` };
const withStatus = (badgeText: string, isSkipped = false) =>
  buildDeliveryWithDetails({ orderStatus: buildOrderStatus({ badgeText }), isSkipped });

describe('buildDeliveryCard', () => {
  it('copies the delivery into a plain card', () => {
    const card = buildDeliveryCard(
      buildDeliveryWithDetails({ id: 3, deliveryId: 42, promoId: 7 }),
      context,
    );
    expect(card).toMatchObject({
      deliveryKey: `${DEMO_SUBSCRIPTION_NUMBER}-${DEMO_WEEK}`,
      sku: DEMO_SKU,
      cardId: 3,
      subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
      week: DEMO_WEEK,
      deliveryId: 42,
      subHeading: 'Classic 3 nights for 2',
      pillBadge: { label: 'Upcoming', type: 'Light' },
      collapsable: { enabled: false, isCollapsed: false },
      isDelivered: false,
      isSkipped: false,
      promoId: 7,
      selectedRecipesAndExtras: [],
    });
    expect(card.actualDeliveryDate).toEqual(new Date('2025-06-17T00:00:00.000Z'));
    expect(card).not.toHaveProperty('isLoading');
    // It can be stored: no functions or class instances but dates.
    expect(JSON.parse(JSON.stringify(card))).toMatchObject({ deliveryKey: card.deliveryKey });
  });

  it.each([
    [
      'Skipped',
      {
        subHeading: SKIPPED_SUBHEADING,
        isSkipped: true,
        isDelivered: false,
        pillBadge: { label: 'Skipped', type: 'Error' },
      },
    ],
    [
      'Delivered',
      {
        isDelivered: true,
        isSkipped: false,
        pillBadge: { label: 'Delivered', type: 'Light', backgroundColourOverride: '#f2f2f2' },
      },
    ],
    [
      'On hold',
      { isDelivered: false, isSkipped: false, pillBadge: { label: 'On hold', type: 'Light' } },
    ],
  ])('a %s badge', (badge, expected) => {
    expect(buildDeliveryCard(withStatus(badge), context)).toMatchObject(expected);
  });

  it("takes the skipped look from the badge, not from the delivery's own flag", () => {
    const card = buildDeliveryCard(withStatus('Upcoming', true), context);
    expect(card.isSkipped).toBe(false);
    expect(card.subHeading).toBe('Classic 3 nights for 2');
  });

  it.each([
    ['pre-selected and meals open', { displayPreselectedTreatment: true }, true, true],
    [
      'pre-selected, meals closed',
      {
        displayPreselectedTreatment: true,
        orderActions: new OrderActionsResponse({
          canChangeMeals: buildOrderAction({ isValid: false, secondsTillEffective: 0 }),
        }),
      },
      true,
      false,
    ],
    [
      'pre-selected but skipped',
      { displayPreselectedTreatment: true, isSkipped: true },
      false,
      true,
    ],
    ['not pre-selected', {}, false, false],
  ])('%s', (_case, overrides, notice, systemSelected) => {
    const card = buildDeliveryCard(buildDeliveryWithDetails(overrides), context);
    expect(card.inlineMessages.some((item) => item.header === PRESELECTED_NOTICE)).toBe(notice);
    expect(card.isSystemSelectedRecipes).toBe(systemSelected);
  });

  it('puts the pre-selected notice before the server notices, translated', () => {
    const card = buildDeliveryCard(
      buildDeliveryWithDetails({
        displayPreselectedTreatment: true,
        notifications: [
          NotificationResponse.fromJS({
            translationTextKey: 'k',
            title: '',
            textArgs: { of: 'for' },
          }),
        ],
      }),
      context,
    );
    expect(card.inlineMessages.map((item) => item.header)).toEqual([
      PRESELECTED_NOTICE,
      'text for k',
    ]);
    expect(card.inlineMessages[0]).toMatchObject({
      icon: 'SvgInformationIcon',
      variant: 'default',
      message: '',
    });
  });

  it('collapses with the unassigned-recipe treatment', () => {
    const card = buildDeliveryCard(buildDeliveryWithDetails({ isCollapsed: true }), context);
    expect(card.collapsable).toEqual({
      enabled: false,
      isCollapsed: true,
      isRecipeUnassignedTreatment: true,
    });
  });
});

describe('the content slot', () => {
  const slot = buildContentSlotCard(
    {
      label: 'See menus',
      imageUrl: 'https://x/banner.png',
      altText: 'Christmas image',
      orderUrl: 'https://x/christmas',
    },
    new Date(0),
  );
  const cards = (count: number, sku = 'ZLV'): DeliveryListCard[] =>
    Array.from({ length: count }, (_, index) =>
      buildDeliveryCard(
        buildDeliveryWithDetails({
          deliveryId: index,
          orderKey: `k${index}`,
          primaryProduct: new OrderProductResponse({ sku }),
        }),
        context,
      ),
    );
  const keys = (list: DeliveryListCard[]) => list.map((card) => card.deliveryKey);

  it.each([
    [3, ['k0', 'k1', 'k2', '-']],
    [4, ['k0', 'k1', 'k2', 'k3', '-']],
    [6, ['k0', 'k1', 'k2', 'k3', '-', 'k4', 'k5']],
  ])('with %p deliveries it goes to its place', (count, expected) => {
    expect(keys(insertContentSlot(cards(count), slot))).toEqual(expected);
  });

  it('is left out when any card holds a Christmas box, or when there is no banner', () => {
    const list = [...cards(2), ...cards(1, 'M00000163')];
    expect(keys(insertContentSlot(list, slot))).not.toContain('-');
    expect(keys(insertContentSlot(cards(2), undefined))).toEqual(['k0', 'k1']);
  });

  it.each([
    ['qv', { flagPromoteXmasReactNative: true, flagQVPromoteXmasReactNative: false }, false],
    ['qv', { flagPromoteXmasReactNative: false, flagQVPromoteXmasReactNative: true }, true],
    ['zlv', { flagPromoteXmasReactNative: false, flagQVPromoteXmasReactNative: true }, false],
    ['ov', { flagPromoteXmasReactNative: true, flagQVPromoteXmasReactNative: false }, true],
  ])('brand %s with %p: due %p', (brand, flags, due) => {
    expect(isChristmasPromotionDue(brand, flags)).toBe(due);
  });
});
