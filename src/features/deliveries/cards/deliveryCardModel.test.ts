import { actionState, buildDelivery, withStatus } from '../testing/fixtures';
import { buildContentSlotCard, insertContentSlot, isChristmasPromotionDue } from './contentSlot';
import {
  buildDeliveryCard,
  PRESELECTED_NOTICE,
  SKIPPED_SUBHEADING,
  type DeliveryListCard,
} from './deliveryCardModel';

const context = { deliveredPillColour: '#f2f2f2', translate: (key: string) => `text of ${key}` };

describe('buildDeliveryCard', () => {
  it('copies the delivery into a plain card', () => {
    const card = buildDeliveryCard(buildDelivery({ deliveryId: 42, promoId: 7 }, 3), context);
    expect(card).toMatchObject({
      deliveryKey: '700001-42',
      sku: 'ZLV-CLASSIC-4N2P',
      cardId: 3,
      subscriptionNumber: '700001',
      week: 'W2030-06-02',
      deliveryId: 42,
      subHeading: 'Zelvana Classic',
      pillBadge: { label: 'Upcoming', type: 'Light' },
      collapsable: { enabled: false, isCollapsed: false },
      isDelivered: false,
      isSkipped: false,
      promoId: 7,
      selectedRecipesAndExtras: [],
    });
    expect(card.actualDeliveryDate).toEqual(new Date(2030, 5, 4));
    expect(card).not.toHaveProperty('isLoading');
    // It can be stored: no functions or class instances but dates.
    expect(JSON.parse(JSON.stringify(card))).toMatchObject({ deliveryKey: '700001-42' });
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
    const card = buildDeliveryCard(withStatus('Upcoming', { isSkipped: true }), context);
    expect(card.isSkipped).toBe(false);
    expect(card.subHeading).toBe('Zelvana Classic');
  });

  it.each([
    ['pre-selected and meals open', { displayPreselectedTreatment: true }, true, true],
    [
      'pre-selected, meals closed',
      { displayPreselectedTreatment: true, orderActions: { canChangeMeals: actionState(false) } },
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
    const card = buildDeliveryCard(buildDelivery(overrides), context);
    expect(card.inlineMessages.some((item) => item.header === PRESELECTED_NOTICE)).toBe(notice);
    expect(card.isSystemSelectedRecipes).toBe(systemSelected);
  });

  it('puts the pre-selected notice before the server notices, translated', () => {
    const card = buildDeliveryCard(
      buildDelivery({
        displayPreselectedTreatment: true,
        notifications: [{ translationTextKey: 'k', title: '', textArgs: { of: 'for' } }],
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
    expect(buildDeliveryCard(buildDelivery({ isCollapsed: true }), context).collapsable).toEqual({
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
      buildDeliveryCard(buildDelivery({ deliveryId: index, primaryProduct: { sku } }), context),
    );
  const keys = (list: DeliveryListCard[]) => list.map((card) => card.deliveryKey);

  it.each([
    [3, ['700001-0', '700001-1', '700001-2', '-']],
    [4, ['700001-0', '700001-1', '700001-2', '700001-3', '-']],
    [6, ['700001-0', '700001-1', '700001-2', '700001-3', '-', '700001-4', '700001-5']],
  ])('with %p deliveries it goes to its place', (count, expected) => {
    expect(keys(insertContentSlot(cards(count), slot))).toEqual(expected);
  });

  it('is left out when any card holds a Christmas box, or when there is no banner', () => {
    const list = [...cards(2), ...cards(1, 'M00000163')];
    expect(keys(insertContentSlot(list, slot))).not.toContain('-');
    expect(keys(insertContentSlot(cards(2), undefined))).toEqual(['700001-0', '700001-1']);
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
