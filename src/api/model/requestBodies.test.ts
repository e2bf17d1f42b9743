// The exact JSON texts of the bodies that screens and API slices build by name from plain records.
import {
  CancelSubscriptionRequest,
  CreateCartRequest,
  CreateOrderRequest,
  SkipDeliveryRequest,
  UpdateDeliveryShippingRequestBody,
  Week,
} from '@/api/model';

describe('SkipDeliveryRequest', () => {
  // The second record names isSkippedFromCalendar first, yet triggerId leads the text: the order
  // comes from the class, not from the caller. False is written like any other value.
  it.each([
    ['an unskip', { isSkippedFromCalendar: false }, '{"isSkippedFromCalendar":false}'],
    [
      'a skip confirmed through a message',
      { isSkippedFromCalendar: false, triggerId: 41 },
      '{"triggerId":41,"isSkippedFromCalendar":false}',
    ],
  ])('sends %s in declaration order', (_label, record, json) => {
    expect(JSON.stringify(new SkipDeliveryRequest(record))).toBe(json);
  });

  it('keeps an undeclared property on the instance but never sends it', () => {
    const record = { isSkippedFromCalendar: false, subscriptionNumber: 'S100' };
    const body = new SkipDeliveryRequest(record);

    // The constructor copies whatever it is given, while toJSON picks declared fields only.
    // Callers may thus pass a wider record, but must not expect its extra values to reach the API.
    expect((body as unknown as typeof record).subscriptionNumber).toBe('S100');
    expect(JSON.stringify(body)).toBe('{"isSkippedFromCalendar":false}');
  });
});

describe('CancelSubscriptionRequest', () => {
  it('sends the chosen reason, the comments and an empty reason text, never the number', () => {
    const record = {
      subscriptionNumber: 'S100',
      customerMessageTriggerId: Number('12'),
      cancellationComments: '',
      cancellationReason: '',
    };

    // Empty texts have to stay in the body, since only undefined falls out of JSON; a truthiness
    // check on plain fields would lose both. The trigger id goes out as the number 12, without
    // quotes, because Number('12') converted it beforehand.
    expect(JSON.stringify(new CancelSubscriptionRequest({ ...record }))).toBe(
      '{"customerMessageTriggerId":12,"cancellationComments":"","cancellationReason":""}',
    );
  });
});

describe('UpdateDeliveryShippingRequestBody', () => {
  // The keys are deliberately out of declaration order, so that a body written in the caller's
  // order would fail the comparison.
  const record = {
    deliveryId: 5501,
    deliveryWeek: 'W2025-03-10',
    deliveryInstructions: 'Leave at the side door',
    subscriptionNumber: 'S100',
    deliveryDateId: 901,
    addressId: Number('77'),
  };

  it('sends the six fields of the edit sheet in declaration order', () => {
    expect(JSON.stringify(new UpdateDeliveryShippingRequestBody(record))).toBe(
      '{"subscriptionNumber":"S100","deliveryId":5501,"addressId":77,"deliveryDateId":901,' +
        '"deliveryInstructions":"Leave at the side door","deliveryWeek":"W2025-03-10"}',
    );
  });

  it('writes a set week as {} and its date as ISO text', () => {
    // Date.UTC fixes the moment in any time zone. Local midnight from new Date(2025, 2, 10) would
    // be written as 2025-03-09T11:00:00.000Z in Auckland, which is 13 hours ahead in March.
    const body = new UpdateDeliveryShippingRequestBody({
      ...record,
      week: new Week(),
      weekValue: new Date(Date.UTC(2025, 2, 10)),
    });

    // The pattern is anchored at the closing brace, so it also requires week and weekValue to be
    // the last two fields.
    expect(JSON.stringify(body)).toMatch(/"week":\{\},"weekValue":"2025-03-10T00:00:00.000Z"\}$/);
  });
});

describe('CreateOrderRequest', () => {
  // Both rows hold falsy values that must be sent: a card id of 0, a false flag, an empty
  // deliveryDate. The first record has no orderId, and its key is left out of the text instead of
  // being sent as null.
  it.each([
    [
      'a new order from the checkout',
      {
        version: 7,
        deliveryDate: 'D2025-03-14',
        shouldSaveCreditCard: true,
        shouldUseExistingCreditCard: false,
        existingCreditCardId: 0,
      },
      '{"version":7,"deliveryDate":"D2025-03-14","shouldSaveCreditCard":true,' +
        '"shouldUseExistingCreditCard":false,"existingCreditCardId":0}',
    ],
    [
      'an existing order paid again',
      {
        existingCreditCardId: 12,
        shouldUseExistingCreditCard: true,
        shouldSaveCreditCard: false,
        orderId: 3301,
        deliveryDate: '',
        version: 8,
      },
      '{"version":8,"deliveryDate":"","orderId":3301,"shouldSaveCreditCard":false,' +
        '"shouldUseExistingCreditCard":true,"existingCreditCardId":12}',
    ],
  ])('sends %s', (_label, record, json) => {
    expect(JSON.stringify(new CreateOrderRequest(record))).toBe(json);
  });
});

describe('CreateCartRequest', () => {
  it('sends lines given as plain records through the line class', () => {
    // Only the outer body is an instance. Writing it builds a line from each plain item, and that
    // line's toJSON writes the selections and the gift wrapping in turn, so one call covers all
    // levels. Lists of plain numbers, such as 201 and 202, pass through as they are.
    const body = new CreateCartRequest({
      lineItems: [
        {
          quantity: 1,
          productId: 112,
          variantId: 1120,
          name: 'Chocolate hamper',
          customisationGroupSelections: [{ parentOptionIds: [5], selectedProductIds: [201, 202] }],
          giftWrapping: { message: 'Happy birthday!' },
        },
      ],
    });

    expect(JSON.stringify(body)).toBe(
      '{"lineItems":[{"quantity":1,"productId":112,"variantId":1120,"name":"Chocolate hamper",' +
        '"customisationGroupSelections":[{"parentOptionIds":[5],"selectedProductIds":[201,202]}],' +
        '"giftWrapping":{"message":"Happy birthday!"}}]}',
    );
  });
});
