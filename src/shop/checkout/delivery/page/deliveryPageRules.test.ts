/*
 * Checks three independent rules of the delivery step: which product and day the route resolves
 * to, how long the wait for a cart id lasts, and which form values are refused with which message.
 * The wait runs on fake timers, so its seconds pass at once and can be cut to the millisecond.
 */
import { validationSchema } from '../form/validationSchema';
import { resolveDeliveryRoute } from './deliveryRoute';
import { CART_WAIT_TIMEOUT, resolveCartIdAsync } from './resolveCartId';

describe('the delivery route', () => {
  // Months count from 0, so 11 is December. Local midnight matches what parsing a text without a
  // time gives.
  const christmasEve = new Date(2031, 11, 24);
  // Each row holds a name, the route parameters, the stored day, then the expected path and day.
  it.each<[string, Record<string, string>, Date | undefined, string | undefined, Date | undefined]>(
    [
      [
        'product and date',
        { product: 'gift-box', date: '24-12-2031' },
        undefined,
        '/gift-box/',
        christmasEve,
      ],
      ['only the state', { state: 'gift-box-D-24-12-2031' }, undefined, '/gift-box/', christmasEve],
      [
        'the state date before the date parameter',
        { product: 'gift-box', date: '01-01-2032', state: 'gift-box-D-24-12-2031' },
        undefined,
        '/gift-box/',
        christmasEve,
      ],
      [
        'the product page day before both',
        { product: 'gift-box', date: '01-01-2032' },
        christmasEve,
        '/gift-box/',
        christmasEve,
      ],
      [
        'no day for a text that is not a date',
        { product: 'gift-box', date: '2031-12-24' },
        undefined,
        '/gift-box/',
        undefined,
      ],
    ],
  )('resolves %s', (_name, params, stored, path, date) => {
    expect(resolveDeliveryRoute(params, stored)).toEqual({ productPath: path, date });
  });
});

describe('the wait for the cart id', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves at the first tick after the cart arrives (1.2 s gives 1.5 s)', async () => {
    // The reader closes over this variable, so the later assignment is seen at the next look.
    let id: string | undefined;
    const settled = jest.fn();
    void resolveCartIdAsync(() => ({ id })).then(settled);
    await jest.advanceTimersByTimeAsync(1200);
    id = 'cart-1';
    // 1200 + 299 is 1499 ms: the looks at 500 and 1000 found no id, and the third is still 1 ms
    // away.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('gives up after 5 s', async () => {
    const waiting = resolveCartIdAsync(() => ({ id: '' }));
    // The expectation is attached before the clock moves, so the rejection at the tenth look (10 x
    // 500 ms) already has a handler. An empty id counts as no cart.
    const outcome = expect(waiting).rejects.toThrow(CART_WAIT_TIMEOUT);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});

describe('the delivery form rules', () => {
  const valid = {
    email_address: 'mere@example.nz',
    sender_first_name: 'Mere',
    sender_last_name: 'Parata',
    sender_mobile_number: '0211234567',
    send_to_self: '',
    recipient_first_name: 'Aroha',
    recipient_last_name: 'Ngata',
    recipient_company_name: '',
    recipient_mobile_number: '0227654321',
    delivery_address: '1 Queen Street',
    delivery_instructions: '',
    delivery_date: 'D2031-12-24',
  };
  // Turns a validation into its message, or undefined when it passes. Each case changes a valid
  // form, so the message comes from that change.
  const errorOf = (change: object) =>
    validationSchema
      .validate({ ...valid, ...change })
      .then(() => undefined)
      .catch((error: Error) => error.message);

  it.each<[object, string | undefined]>([
    [{}, undefined],
    [
      { recipient_company_name: 'x'.repeat(100), delivery_instructions: 'y'.repeat(100) },
      undefined,
    ],
    [{ recipient_company_name: 'x'.repeat(101) }, 'Maximum character limit reached'],
    [{ delivery_instructions: 'y'.repeat(101) }, 'Maximum character limit reached'],
    [{ email_address: 'mere@' }, 'Please enter a valid email address'],
    [{ recipient_first_name: '' }, 'Please complete this field'],
    [{ delivery_address: '' }, 'Please enter a valid address'],
    [{ delivery_date: '' }, 'This field is required.'],
  ])('%j gives %s', async (change, message) => {
    expect(await errorOf(change)).toBe(message);
  });
});
