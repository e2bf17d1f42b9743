// Reading and writing rules shared by every data-transfer class. Date cases hold in any time zone;
// run them under a fixed non-UTC TZ (e.g. TZ=Pacific/Auckland) so that the local-time case bites.
import {
  CampaignPrizeSelectionsResponse,
  CheckoutFinaliseRequest,
  DeliveryDateResponse,
  GetCustomerMessageByWeekRequest,
  IngredientResponse,
  IngredientResponseIngredientType,
  JoinCampaignRequest,
  NotificationResponse,
  OrderActionsResponse,
  OrderResponse,
  PreferencesResponse,
  RecipeResponse,
  ResultResponse,
  SkipDeliveryRequest,
  SubscriptionOrderDetailsResponse,
  SubscriptionTrackingMetaDataResponse,
  SubscriptionWeek,
  Week,
  ZlvBrandEnum,
  ZlvDeliveryStatusEnum,
  ZlvDeviceTargetEnum,
  ZlvFrequencyEnum,
  ZlvNotificationIconEnum,
  ZlvSkipReasonEnum,
  ZlvSubscriptionStatusEnum,
} from '@/api/model';

/**
 * A plain read gives undefined both for a field assigned as absent and for one never assigned, so
 * only an own-key check can tell the two apart.
 */
const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

/**
 * Kept in alphabetical order because the tests compare it with sorted keys. A new required member
 * goes in at its sorted place, or the comparisons fail.
 */
const ORDER_MEMBERS = [
  'deliveryAddress',
  'deliveryDate',
  'notifications',
  'orderActions',
  'orderStatus',
  'originalDeliveryDate',
  'overrideDeliveryDate',
  'primaryProduct',
];

describe('fromJS', () => {
  // None of these inputs reaches init, because initInput lets only non-list objects through. The
  // empty list needs a row of its own: typeof calls it an object too, so isMap has to rule it out
  // with Array.isArray.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
    ['a text', 'orders'],
    ['a truth value', true],
    ['a list', []],
  ])('of %s gives an empty instance with only its required members', (_label, input) => {
    const order = OrderResponse.fromJS(input);

    expect(order).toBeInstanceOf(OrderResponse);
    expect(Object.keys(order).sort()).toEqual(ORDER_MEMBERS);
    expect(order.deliveryDate).toBeInstanceOf(DeliveryDateResponse);
    // The constructor made this nested instance and no record filled it, so it has no own keys.
    // Calling code relies on that emptiness to see that nothing was sent.
    expect(Object.keys(order.deliveryDate)).toEqual([]);
    expect(order.orderActions).toBeInstanceOf(OrderActionsResponse);
    expect(order.notifications).toEqual([]);

    const result = ResultResponse.fromJS(input);
    expect(Object.keys(result)).toEqual(['errors']);
    expect(result.errors).toEqual([]);
  });

  it('of an empty record assigns every declared field, so the instance shows it was sent', () => {
    // {} passes initInput and init runs over it, while undefined leaves init nothing to read.
    // Field by field both instances read alike; only their own keys differ.
    const sent = DeliveryDateResponse.fromJS({});
    const missing = DeliveryDateResponse.fromJS(undefined);

    expect(Object.keys(sent)).toContain('deliveryDateId');
    // Eleven is the number of declared fields, the same ones the toJSON test lists by name, so a
    // field added to the class changes both places.
    expect(Object.keys(sent)).toHaveLength(11);
    expect(Object.values(sent).every((value) => value === undefined)).toBe(true);
    expect(Object.keys(missing)).toEqual([]);
    // JSON.stringify leaves out undefined values, so the difference between sent and missing is
    // lost in the written text and has to be checked on the instance.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(missing));
  });

  it('reads declared keys only', () => {
    const result = ResultResponse.fromJS({ succeeded: true, message: 'Saved', extra: 'dropped' });

    expect(hasOwn(result, 'extra')).toBe(false);
    // The errors list appears although the record has none, because the constructor created it and
    // init replaces it only with another list.
    expect(result.toJSON()).toEqual({ succeeded: true, errors: [], message: 'Saved' });
  });

  // readRequired and readOptional test for truthiness, so null and a missing key take the same
  // path: the first builds a new instance, the second gives undefined. Plain fields differ, since
  // they keep a null.
  it('gives a missing or null required nested object an empty instance, an optional one none', () => {
    const missing = RecipeResponse.fromJS({ recipeNumber: 'R1' });
    const nulled = RecipeResponse.fromJS({ recipeNumber: 'R1', surcharge: null });
    const order = OrderResponse.fromJS({ deliveryDate: null, orderActions: { canSkip: null } });

    expect(missing.surcharge).toBeUndefined();
    expect(nulled.surcharge).toBeUndefined();
    expect(JSON.stringify(nulled)).not.toContain('surcharge');
    expect(order.deliveryDate).toBeInstanceOf(DeliveryDateResponse);
    expect(order.orderActions.canSkip).toBeUndefined();
  });
});

describe('constructor', () => {
  it.each([
    [OrderResponse, ORDER_MEMBERS],
    [SubscriptionTrackingMetaDataResponse, ['metadata']],
    [IngredientResponse, ['ingredientType']],
    [RecipeResponse, []],
    [Week, []],
  ] as const)('%p without a record creates its required members, with {} none', (Cls, members) => {
    expect(Object.keys(new Cls()).sort()).toEqual(members);
    // A record, even an empty one, takes the place of the defaults instead of adding to them. Code
    // that builds an instance from a partial record must supply the required lists and nested
    // objects itself.
    expect(Object.keys(new Cls({}))).toEqual([]);
  });

  it('copies a record unchanged, undeclared and nested plain members included', () => {
    const nested = { deliveryDateId: 3 };
    const order = new OrderResponse({ orderKey: 'K1', deliveryDate: nested, extra: 1 } as never);

    // The constructor copies references, so the nested value stays a plain record shared with the
    // caller and is no DeliveryDateResponse. Its class comes into play only when toJSON writes it.
    expect(order.deliveryDate).toBe(nested);
    expect((order as unknown as { extra: number }).extra).toBe(1);
    expect(hasOwn(order, 'notifications')).toBe(false);
  });

  it('gives IngredientResponse its default type unless the record says otherwise', () => {
    expect(new IngredientResponse().ingredientType).toBe(IngredientResponseIngredientType._0);
    // fromJS builds the instance without a record, which sets the default, and then reads into it.
    // The default therefore covers a missing key, whereas new IngredientResponse({}) would have no
    // type at all. A null counts as sent and is kept.
    expect(IngredientResponse.fromJS({}).ingredientType).toBe(IngredientResponseIngredientType._0);
    expect(IngredientResponse.fromJS({ ingredientType: 2 }).ingredientType).toBe(2);
    expect(IngredientResponse.fromJS({ ingredientType: null }).ingredientType).toBeNull();
  });
});

describe('presence', () => {
  it('assigns every declared field, null kept and the ones the record lacked absent', () => {
    // Three states meet here: 5 is a value, null is a value the API sent, and undefined marks a
    // key the record lacked. The JSON text keeps the first two.
    const date = DeliveryDateResponse.fromJS({ deliveryDateId: 5, marketingLabel: null });

    expect(date.deliveryDateId).toBe(5);
    expect(date.marketingLabel).toBeNull();
    expect(hasOwn(date, 'deliverySlotId')).toBe(true);
    expect(date.deliverySlotId).toBeUndefined();
    expect(date.actualDeliveryDate).toBeUndefined();
    expect(JSON.stringify(date)).toBe('{"deliveryDateId":5,"marketingLabel":null}');
  });

  // {} is truthy, so readRequired calls fromJS and every field gets assigned; null and a missing
  // key are falsy and give a new instance without keys. Testing the value of deliveryDateId
  // instead of its presence would mistake {} for not sent.
  it.each([
    ['missing', {}, false],
    ['null', { overrideDeliveryDate: null }, false],
    ['sent', { overrideDeliveryDate: { deliveryDateId: 902 } }, true],
    ['sent empty, as {}', { overrideDeliveryDate: {} }, true],
  ])('tells a %s nested object by its own fields', (_label, record, sent) => {
    const order = OrderResponse.fromJS(record);

    expect(order.overrideDeliveryDate).toBeInstanceOf(DeliveryDateResponse);
    expect(Object.keys(order.overrideDeliveryDate).length > 0).toBe(sent);
    expect(hasOwn(order.overrideDeliveryDate, 'deliveryDateId')).toBe(sent);
    // Through the whole answer of the deliveries list, as the edit sheet reads it.
    const [subscription] = [SubscriptionOrderDetailsResponse.fromJS({ orders: [record] })];
    // Here the order is read as a list item, through another round of fromJS, and the own keys of
    // its nested date must come out the same.
    expect(Object.keys(subscription.orders[0].overrideDeliveryDate).length > 0).toBe(sent);
  });

  it('drops a value that a later record lacks, and keeps lists a later record does not hold', () => {
    const result = ResultResponse.fromJS({ succeeded: true, errors: ['first'], message: 'm' });
    // Calling init on a filled instance overwrites plain fields even with undefined, so succeeded
    // and message are lost. A list is replaced only by another list, so the text is ignored and
    // ['first'] survives.
    result.init({ errors: 'not a list' });

    expect(result.succeeded).toBeUndefined();
    expect(result.message).toBeUndefined();
    expect(result.errors).toEqual(['first']);
  });
});

describe('toJSON', () => {
  it('writes declared fields in declaration order, null kept and absent left out', () => {
    const date = DeliveryDateResponse.fromJS({
      marketingLabel: null,
      actualDeliveryEndTime: '18:00:00',
      deliveryDateId: 901,
      extra: true,
    });
    const written = date.toJSON();

    // The record from toJSON has a key for absent fields too, holding undefined: three declared
    // values were sent, yet eleven names come back. JSON.stringify then drops the other eight.
    expect(Object.keys(written)).toEqual([
      'deliveryDateId',
      'deliverySlotId',
      'weekStarting',
      'formattedWeekStarting',
      'actualDeliveryDate',
      'actualDeliveryStartTime',
      'actualDeliveryEndTime',
      'availableToDateTime',
      'availableFromDateTime',
      'isDisabled',
      'marketingLabel',
    ]);
    expect(JSON.stringify(date)).toBe(
      '{"deliveryDateId":901,"actualDeliveryEndTime":"18:00:00","marketingLabel":null}',
    );
  });

  it('fills a given record and returns it, but starts a new one for a key text', () => {
    const target: Record<string, unknown> = { kept: 1 };
    const week = new SubscriptionWeek({ subscriptionNumber: 'S1', wWeek: 'W2025-03-10' });

    // recordFor hands back an object argument itself, so existing entries such as kept survive and
    // the caller sees the fields added in place.
    expect(week.toJSON(target)).toBe(target);
    expect(target).toEqual({ kept: 1, subscriptionNumber: 'S1', wWeek: 'W2025-03-10' });
    // JSON.stringify calls toJSON with the property name, here as if the week stood under "body".
    // A text cannot be filled, so it must not be taken for the target.
    expect(week.toJSON('body')).toEqual({ subscriptionNumber: 'S1', wWeek: 'W2025-03-10' });
  });

  it('writes Week as an empty object whatever it was read from', () => {
    // Week writes no fields, so even a key that was sent, like anything, leaves no trace.
    for (const input of [undefined, null, 3, { anything: 1 }]) {
      expect(JSON.stringify(Week.fromJS(input))).toBe('{}');
    }
  });
});

describe('dates', () => {
  // The offset is subtracted to reach UTC: 18:30 at +13:00 is 05:30Z, and at -05:00 it is 23:30Z.
  // By the ECMAScript rules a date alone means UTC but a date with a time and no offset means
  // local time, so the last row computes its expectation from local parts, where month 2 is March.
  it.each([
    ['zone letter Z', '2025-03-10T18:30:00Z', '2025-03-10T18:30:00.000Z'],
    ['positive offset', '2025-03-10T18:30:00+13:00', '2025-03-10T05:30:00.000Z'],
    [
      'negative offset and milliseconds',
      '2025-03-10T18:30:00.123-05:00',
      '2025-03-10T23:30:00.123Z',
    ],
    ['date alone, as midnight UTC', '2025-03-10', '2025-03-10T00:00:00.000Z'],
    [
      'no offset, as local time',
      '2025-03-10T18:30:00',
      new Date(2025, 2, 10, 18, 30).toISOString(),
    ],
  ])('reads a text with %s', (_label, text, iso) => {
    const date = DeliveryDateResponse.fromJS({ actualDeliveryDate: text });

    expect(date.actualDeliveryDate).toBeInstanceOf(Date);
    expect(date.actualDeliveryDate?.toISOString()).toBe(iso);
    // toJSON itself turns the Date into text, so a direct caller gets the same UTC text that
    // JSON.stringify writes.
    expect(date.toJSON().actualDeliveryDate).toBe(iso);
  });

  // Unlike a plain field such as marketingLabel, a date field does not keep null: it becomes
  // undefined and vanishes from the written text.
  it.each([
    ['an empty text', { actualDeliveryDate: '' }],
    ['null', { actualDeliveryDate: null }],
    ['no key', {}],
  ])('leaves the field absent for %s', (_label, record) => {
    const date = DeliveryDateResponse.fromJS(record);

    expect(date.actualDeliveryDate).toBeUndefined();
    expect(JSON.stringify(date)).toBe('{}');
  });

  // Several of these would slip through a bare new Date(value): the number is a valid moment in
  // milliseconds, and a list with one date text converts to that text. Only a text or a Date may
  // count as a date.
  it.each<[string, unknown]>([
    ['an unreadable text', 'soon'],
    ['all zeros', '0000-00-00'],
    ['month 13, day 45', '2024-13-45'],
    ['no date at all', 'not a date'],
    ['a day the month lacks', '2024-02-30'],
    ['a list', ['2024-01-02']],
    ['a number', 1717200000000],
  ])('reads %s as an absent date', (_label, value) => {
    const read = DeliveryDateResponse.fromJS({ deliveryDateId: 1, actualDeliveryDate: value });

    expect(read.actualDeliveryDate).toBeUndefined();
    expect(JSON.stringify(read)).toBe('{"deliveryDateId":1}');
  });

  it('writes a date that could not be read as absent instead of throwing', () => {
    // The constructor copies the invalid Date unchanged, so it gets as far as writeDate. Calling
    // toISOString on it would throw a RangeError and lose the whole body, hence the NaN check
    // before it.
    const built = new JoinCampaignRequest({ campaignCode: 'C1', firstDeliveryWeek: new Date('x') });

    expect(JSON.stringify(built)).toBe('{"campaignCode":"C1"}');
  });
});

describe('lists', () => {
  it('reads a null item of a class list as an empty instance, to any depth', () => {
    // readList passes every item through fromJS, null included, so the items keep their positions
    // and callers can read fields without a null check.
    const preference = PreferencesResponse.fromJS({
      childPreferences: [
        null,
        { preferenceCode: 'VEG', childPreferences: [{ preferenceCode: 'VG' }] },
      ],
    });
    const [empty, veg] = preference.childPreferences;

    expect(empty).toBeInstanceOf(PreferencesResponse);
    // The one key comes from the constructor, since childPreferences is a required list;
    // preferenceCode was never assigned.
    expect(Object.keys(empty)).toEqual(['childPreferences']);
    expect(veg.childPreferences[0]).toBeInstanceOf(PreferencesResponse);
    expect(veg.childPreferences[0].preferenceCode).toBe('VG');
  });

  it('keeps null items of a plain list and owns a new list', () => {
    const errors = ['Card declined', null];
    const result = ResultResponse.fromJS({ errors });

    expect(result.errors).toEqual(['Card declined', null]);
    // The list is copied, so a later change to the instance's errors does not reach the record it
    // was read from.
    expect(result.errors).not.toBe(errors);
    expect(JSON.stringify(result)).toBe('{"errors":["Card declined",null]}');
  });

  it.each([
    ['null', null],
    ['a record', { 0: 'x' }],
    ['a text', 'vegetarian'],
  ])('leaves a list that the record holds as %s empty or absent', (_label, value) => {
    const recipe = RecipeResponse.fromJS({ tags: value, badge: value });
    const result = ResultResponse.fromJS({ errors: value });

    // An optional list is assigned only when the record holds a real list, so here the key itself
    // is missing, whereas other absent fields are own keys holding undefined. The text row matters
    // because a text also has a length and could be walked character by character.
    expect(hasOwn(recipe, 'tags')).toBe(false);
    expect(hasOwn(recipe, 'badge')).toBe(false);
    expect(result.errors).toEqual([]);
    expect(JSON.stringify(recipe)).toBe('{}');
    expect(JSON.stringify(result)).toBe('{"errors":[]}');
  });

  it('writes plain records in a class list through the class', () => {
    // writeItem finds no toJSON on the first item and builds a SubscriptionWeek from it, which
    // drops the undeclared brand. The second item is an instance already and writes itself.
    const body = new GetCustomerMessageByWeekRequest({
      subscriptionWeeks: [
        { subscriptionNumber: 'S1', wWeek: 'W2025-03-10', brand: 1 } as never,
        new SubscriptionWeek({ subscriptionNumber: 'S2', wWeek: 'W2025-03-17' }),
      ],
    });

    expect(JSON.stringify(body)).toBe(
      '{"subscriptionWeeks":[{"subscriptionNumber":"S1","wWeek":"W2025-03-10"},' +
        '{"subscriptionNumber":"S2","wWeek":"W2025-03-17"}]}',
    );
  });

  it('writes instances of another class in a list through their own toJSON', () => {
    const prize = CampaignPrizeSelectionsResponse.fromJS({
      numberOfDeliveriesRequired: 4,
      name: 'Knife set',
      imageUrl: 'https://img.example/knife.png',
      campaignTierId: 2,
      campaignPrizeId: 9,
    });
    // writeItem asks for the item's own toJSON before it considers the list's class, so the prize
    // keeps all its fields even where that class declares fewer.
    const body = new JoinCampaignRequest({ campaignSelections: [prize], campaignCode: 'SPRING' });

    expect(JSON.parse(JSON.stringify(body))).toEqual({
      campaignSelections: [prize.toJSON()],
      campaignCode: 'SPRING',
    });
    // Both sides of the comparison above rely on prize.toJSON, so it would still pass if that
    // method lost fields. The count of five rules this out.
    expect(Object.keys(prize.toJSON())).toHaveLength(5);
  });

  it('writes a plain nested record through its class as well', () => {
    // The undeclared note shows that the record really went through the address class: copied as
    // it stands, it would appear in the text.
    const body = new CheckoutFinaliseRequest({
      billingAddress: { email: 'ana@example.com', firstName: 'Ana', note: 'x' } as never,
      version: 3,
    });

    expect(JSON.stringify(body)).toBe(
      '{"billingAddress":{"email":"ana@example.com","firstName":"Ana"},"version":3}',
    );
  });
});

describe('maps', () => {
  it('copies a map key by key into a new record, and an absent optional map stays absent', () => {
    const metadata = { plan: 'weekly', deliveries: 12 };
    const tracking = SubscriptionTrackingMetaDataResponse.fromJS({ metadata });
    const notice = NotificationResponse.fromJS({ title: 'Heads up' });

    expect(tracking.metadata).toEqual(metadata);
    expect(tracking.metadata).not.toBe(metadata);
    // A text is no map, so the required metadata keeps the empty record from the constructor. The
    // optional textArgs has no such default and is not assigned.
    expect(SubscriptionTrackingMetaDataResponse.fromJS({ metadata: 'x' }).metadata).toEqual({});
    expect(hasOwn(notice, 'textArgs')).toBe(false);
  });

  it('keeps a "__proto__" key as a plain entry instead of a new prototype', () => {
    // The record has to come from JSON.parse, which stores "__proto__" as an own key. In an object
    // literal the same key would set the prototype and the test would prove nothing.
    const answer = JSON.parse(
      '{"textArgs":{"__proto__":{"polluted":"yes"},"{day}":"Monday"},"title":"Delivery moved"}',
    );
    const notice = NotificationResponse.fromJS(answer);

    expect(Object.getPrototypeOf(notice.textArgs)).toBe(Object.prototype);
    // With plain assignment in copyMap the inner record would become the prototype, and this
    // lookup would find "yes" through it.
    expect((notice.textArgs as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(notice.textArgs ?? {})).toEqual(['__proto__', '{day}']);
    expect(JSON.parse(JSON.stringify(notice)).textArgs).toEqual(answer.textArgs);
  });

  it('keeps the class of an instance built from a record with a "__proto__" key', () => {
    const skip = new SkipDeliveryRequest(
      JSON.parse('{"__proto__":{"isSkippedFromCalendar":true},"isSkippedFromCalendar":false}'),
    );

    // copyOwn defines each key instead of assigning it. Otherwise the inner record would replace
    // the prototype, and the instance would lose both its class and its toJSON.
    expect(skip).toBeInstanceOf(SkipDeliveryRequest);
    expect(JSON.stringify(skip)).toBe('{"isSkippedFromCalendar":false}');
  });
});

describe('enums', () => {
  // TypeScript numeric enums also map numbers back to names. The rows with member undefined are
  // gaps in the numbering: looking one up gives undefined and does not throw, so code that shows a
  // name must allow for none.
  it.each<{ name: string; values: Record<number, string>; value: number; member?: string }>([
    { name: 'ZlvDeliveryStatusEnum', values: ZlvDeliveryStatusEnum, value: 0, member: undefined },
    { name: 'ZlvDeliveryStatusEnum', values: ZlvDeliveryStatusEnum, value: 1, member: undefined },
    { name: 'ZlvDeliveryStatusEnum', values: ZlvDeliveryStatusEnum, value: 2, member: 'Ordered' },
    { name: 'ZlvBrandEnum', values: ZlvBrandEnum, value: 3, member: undefined },
    { name: 'ZlvBrandEnum', values: ZlvBrandEnum, value: 8, member: 'ToviqueMeals' },
    { name: 'ZlvDeviceTargetEnum', values: ZlvDeviceTargetEnum, value: 8, member: undefined },
    { name: 'ZlvDeviceTargetEnum', values: ZlvDeviceTargetEnum, value: 4, member: 'Android' },
    { name: 'ZlvFrequencyEnum', values: ZlvFrequencyEnum, value: 3, member: 'OneOff' },
    {
      name: 'ZlvNotificationIconEnum',
      values: ZlvNotificationIconEnum,
      value: 9,
      member: undefined,
    },
    {
      name: 'IngredientResponseIngredientType',
      values: IngredientResponseIngredientType,
      value: 1,
      member: '_1',
    },
  ])('$name names $value as $member', ({ values, value, member }) => {
    expect(values[value]).toBe(member);
  });

  it('looks members up by name, and matches fields that hold the API number', () => {
    const order = OrderResponse.fromJS({ skipReason: 4 });

    expect(ZlvFrequencyEnum.OneOff).toBe(3);
    expect(ZlvBrandEnum.Olvine).toBe(4);
    expect(ZlvSubscriptionStatusEnum.Active).toBe(1);
    expect(order.skipReason).toBe(ZlvSkipReasonEnum.HolidaySkip);
    // The field may be absent by its type, and undefined cannot serve as an index, so -1 stands in
    // to satisfy the compiler. With 4 read from the record the fallback is not used.
    expect(ZlvSkipReasonEnum[order.skipReason ?? -1]).toBe('HolidaySkip');
  });
});
