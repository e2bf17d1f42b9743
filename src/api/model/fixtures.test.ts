// Round trips of realistic answers: read as the account client reads them, written back as JSON.
import {
  CartResultResponse,
  DeliveryDateResponse,
  IngredientResponse,
  OrderResponse,
  RecipeResponse,
  RecipeSurchargeResponse,
  SubscriptionOrderDetailsResponse,
  ZlvBrandEnum,
  ZlvFrequencyEnum,
  ZlvSkipReasonEnum,
} from '@/api/model';

import cartAnswer from './fixtures/cart.json';
import ordersAnswer from './fixtures/orders.json';
import recipeAnswer from './fixtures/recipe.json';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const writtenJSON = (value: unknown): any => JSON.parse(JSON.stringify(value));

describe('orders answer', () => {
  const subscriptions = ordersAnswer.map((item) => SubscriptionOrderDetailsResponse.fromJS(item));
  const [weekly, oneOff] = subscriptions;

  it('reads subscriptions, orders and their nested objects as instances', () => {
    const order = weekly.orders[0];

    expect(order).toBeInstanceOf(OrderResponse);
    expect(order.deliveryDate).toBeInstanceOf(DeliveryDateResponse);
    expect(order.deliveryDate.actualDeliveryDate?.getTime()).toBe(Date.UTC(2025, 2, 10));
    expect(order.deliveryWeek).toBe('W2025-03-10');
    expect(order.notifications[0].textArgs).toEqual({ '{day}': 'Tuesday' });
    expect(weekly.lastDeliveryDate?.toISOString()).toBe('2025-03-31T00:00:00.000Z');
    expect(oneOff.frequency).toBe(ZlvFrequencyEnum.OneOff);
    expect(oneOff.product.brand).toBe(ZlvBrandEnum.Olvine);
    expect(oneOff.orders[0].skipReason).toBe(ZlvSkipReasonEnum.HolidaySkip);
  });

  it('tells a sent override date from a null one, and a null action from a given one', () => {
    const [sent] = weekly.orders;
    const [missing] = oneOff.orders;

    expect(sent.overrideDeliveryDate.deliveryDateId).toBe(902);
    expect(Object.keys(missing.overrideDeliveryDate)).toEqual([]);
    expect(missing.orderActions.canSkip).toBeUndefined();
    expect(missing.orderActions.canUnskip?.secondsTillEffective).toBe(86400);
    expect(missing.notifications).toEqual([]);
  });

  it('writes the answer back as it came, with dates as ISO text and missing members empty', () => {
    const expected = clone(ordersAnswer) as any[];
    expected[0].lastDeliveryDate = '2025-03-31T00:00:00.000Z';
    const skipped = expected[1].orders[0];
    skipped.originalDeliveryDate = {};
    skipped.overrideDeliveryDate = {};
    delete skipped.orderActions.canSkip;
    skipped.notifications = [];

    const written = writtenJSON(subscriptions);
    expect(written).toEqual(expected);
    expect(Object.keys(written[0].orders[0])).toEqual(Object.keys(ordersAnswer[0].orders[0]));
  });
});

describe('recipe answer', () => {
  const recipe = RecipeResponse.fromJS(recipeAnswer);

  it('reads all 31 fields, nested lists and the optional surcharge', () => {
    const [bag, pantry] = recipe.ingredientGroups ?? [];

    expect(Object.keys(recipe)).toHaveLength(31);
    expect(bag.ingredients?.[0]).toBeInstanceOf(IngredientResponse);
    expect(bag.ingredients?.[1].ingredientType).toBe(0);
    expect(pantry.ingredients?.[0].ingredientType).toBe(2);
    expect(recipe.surcharge).toBeInstanceOf(RecipeSurchargeResponse);
    expect(recipe.timeStamp).toBe('2025-02-27T03:15:00Z');
  });

  it('writes the recipe back in declaration order, the default ingredient type filled in', () => {
    const expected = clone(recipeAnswer) as any;
    expected.ingredientGroups[0].ingredients[1] = {
      ingredientType: 0,
      ...expected.ingredientGroups[0].ingredients[1],
    };

    expect(JSON.stringify(recipe)).toBe(JSON.stringify(expected));
  });

  it('has no surcharge key when the answer has none', () => {
    const { surcharge: _dropped, ...withoutSurcharge } = recipeAnswer;

    expect(JSON.stringify(RecipeResponse.fromJS(withoutSurcharge))).not.toContain('surcharge');
  });
});

describe('cart answer', () => {
  const answer = CartResultResponse.fromJS(cartAnswer);

  it('reads the result, the cart and its lines', () => {
    const line = answer.cart.data.lineItems.physicalItems[0];

    expect(answer.result.succeeded).toBe(true);
    expect(answer.cart.data.id).toBe('8b3f2c1e-5d6a-4f0e-9a1b-2c3d4e5f6a7b');
    expect(line.giftWrapping.message).toBe('Happy birthday!');
    expect(answer.cart.data.lineItems.digitalItems).toEqual([]);
    expect(answer.orderDeliveryDate?.toISOString()).toBe('2025-03-13T11:00:00.000Z');
  });

  it('writes the cart back with its missing lists empty and its date in UTC', () => {
    const expected = clone(cartAnswer) as any;
    expected.cart.data.lineItems.digitalItems = [];
    expected.cart.data.lineItems.giftCertificates = [];
    expected.orderDeliveryDate = '2025-03-13T11:00:00.000Z';

    const written = writtenJSON(answer);
    expect(written).toEqual(expected);
    expect(Object.keys(written.cart.data.lineItems)).toEqual([
      'physicalItems',
      'digitalItems',
      'giftCertificates',
      'customItems',
    ]);
  });
});
