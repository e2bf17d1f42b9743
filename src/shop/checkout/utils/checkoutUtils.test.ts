/*
 * Tests the checkout's two helpers: the one that gathers the results of several lookups, and the
 * readers that take product and day from the delivery route's parameters. Both are called directly
 * with plain values, without rendering. The lookup cases separate a rejected lookup, which is
 * skipped, from a failure of the whole run, which is reported.
 */
import { ResultResponse } from '@/api/model';

import {
  extractProductAndDeliveryDateFromRedirectState as fromState,
  getProductDeliveryDateFromQueryParamsOrRedirectState as deliveryDate,
  handleDebounceResults,
  type LookupResult,
  type RouteParams,
} from './index';

describe('handleDebounceResults', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log that the failing runs write and records it for the check on what was
    // logged.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // Canned answers by input, covering a list, a single item, a rejection, an empty list and a
  // result without data.
  const answers: Record<string, () => Promise<LookupResult<string>>> = {
    harbour: () => Promise.resolve({ data: ['12 Harbour View Road', '14 Harbour Street'] }),
    oriental: () => Promise.resolve({ data: '7 Oriental Parade' }),
    failing: () => Promise.reject(new Error('500')),
    empty: () => Promise.resolve({ data: [] }),
    nothing: () => Promise.resolve({}),
  };
  const lookup = (input: string) => answers[input]();

  it.each<[string, string[], string[] | undefined]>([
    [
      'gathers the lists and single items in the order of the inputs',
      ['oriental', 'harbour'],
      ['7 Oriental Parade', '12 Harbour View Road', '14 Harbour Street'],
    ],
    [
      'keeps the items of the lookups that did not fail',
      ['failing', 'harbour'],
      ['12 Harbour View Road', '14 Harbour Street'],
    ],
    ['gives nothing for an empty list and no data', ['empty', 'nothing'], undefined],
    ['gives nothing for no inputs', [], undefined],
  ])('%s', async (_name, inputs, expected) => {
    const onFailure = jest.fn();
    expect(await handleDebounceResults(inputs, lookup, onFailure)).toEqual(expected);
    // Holds for the row with the rejected lookup too: allSettled turns the rejection into a
    // skipped outcome, so the catch block isn't reached.
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("gives a customer check's one record as a list of that record", async () => {
    // The data here is an object and not an array, so it is pushed whole and the caller still gets
    // a list.
    const record = ResultResponse.fromJS({ succeeded: true, errors: [] });
    const gathered = await handleDebounceResults(['mere@example.nz'], () =>
      Promise.resolve({ data: record }),
    );
    expect(gathered).toEqual([record]);
    expect(gathered?.[0].succeeded).toBe(true);
  });

  it.each<[string, (input: string) => PromiseLike<LookupResult<string>>]>([
    [
      'a lookup that throws at once',
      () => {
        // Thrown while the inputs are being mapped, before any promise exists for allSettled to
        // watch, so it lands in the catch block. The other row gets there later, when data is read
        // from an undefined result.
        throw new Error('no client');
      },
    ],
    ['a lookup that completes without a result', () => Promise.resolve(undefined as never)],
  ])('logs, reports and gives nothing for %s', async (_name, failing) => {
    const onFailure = jest.fn();
    expect(await handleDebounceResults(['harbour'], failing, onFailure)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('error', expect.any(Error));
  });

  it('never throws without a failure callback', async () => {
    await expect(
      handleDebounceResults(['x'], () => {
        // With no callback given, the optional call in the catch block does nothing and the
        // promise still resolves.
        throw new Error('no client');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('the delivery route readers', () => {
  // Each row gives the parameters, the day expected from the day reader, and the pair expected
  // from the state reader. The pair ignores "date", so the first row has 15-01-2025 beside
  // 16-01-2025. In the row with further pieces, a-D-01-02-2025-D-x splits into a, 01-02-2025 and
  // x, and x is dropped.
  it.each<
    [string, RouteParams | undefined, string | undefined, [string | undefined, string | undefined]]
  >([
    [
      '"date" wins over the state',
      { date: '15-01-2025', state: 'gift-box-D-16-01-2025' },
      '15-01-2025',
      ['gift-box', '16-01-2025'],
    ],
    [
      'without "date" the state gives both',
      { state: 'gift-box-D-16-01-2025' },
      '16-01-2025',
      ['gift-box', '16-01-2025'],
    ],
    [
      '"date" given twice counts once, its first value',
      { date: ['15-01-2025', '20-01-2025'] },
      '15-01-2025',
      [undefined, undefined],
    ],
    [
      'an empty "date" falls back to the state',
      { date: '', state: 'a-D-17-01-2025' },
      '17-01-2025',
      ['a', '17-01-2025'],
    ],
    [
      'an empty list of dates falls back too',
      { date: [], state: 'a-D-17-01-2025' },
      '17-01-2025',
      ['a', '17-01-2025'],
    ],
    [
      'a state without the separator is all product path',
      { state: 'gift-box' },
      undefined,
      ['gift-box', undefined],
    ],
    [
      'a repeated state counts its first value; further pieces are ignored',
      { state: ['a-D-01-02-2025-D-x', 'b-D-03-02-2025'] },
      '01-02-2025',
      ['a', '01-02-2025'],
    ],
    ['no parameters give nothing', {}, undefined, [undefined, undefined]],
    ['no record gives nothing', undefined, undefined, [undefined, undefined]],
  ])('%s', (_name, params, date, pair) => {
    expect(deliveryDate(params)).toBe(date);
    expect(fromState(params)).toEqual(pair);
  });
});
