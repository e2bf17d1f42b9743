/*
 * Checks against the sandbox store that shipping options depend on both the day and the address.
 * It takes a Saturday and a weekday from the gift's availability, creates a cart, then asks for
 * slots one request after another, because the cart version from each answer goes into the next
 * request.
 */
import type { CartResponse } from '@/api/model';
import type { AppStore } from '@/api/store';
import { withSandboxStore } from '@/test/sandboxStore';

import { cartApiSlice, deliveryApiSlice, productApiSlice } from '../../../state';

jest.setTimeout(60000);

let store: AppStore;
withSandboxStore((current) => ({ store } = current));

type Outcome<T> = { data?: T; error?: { status?: unknown } };
type Slots = {
  shippingOptions: { optionIdentifier: string; deliveryDate: string }[];
  version: number;
};

const GIFT = 111;
const SATURDAY = 6;
/**
 * Dropping the leading D turns 'D2031-12-24' into '2031-12-24'. The added time without a zone
 * makes Date read it as local time; a bare date would be read as UTC and could give the
 * neighbouring weekday.
 */
const weekdayOf = (dDay: string) => new Date(`${dDay.slice(1)}T00:00:00`).getDay();

// The newer checkout flow asks the shipping route day by day for one address: the sandbox must
// answer each day on its own, with a day the calendar offers but no courier runs.
describe('the slots of a day for an address', () => {
  it('follow the day and the area: no Saturday run outside Auckland', async () => {
    const availability = (await store.dispatch(
      productApiSlice.endpoints.getProductAvailability.initiate({ id: GIFT }),
    )) as Outcome<{
      availabilityByDays: { dDay: string; productIdentifiers: { productId: number }[] }[];
    }>;
    const days = (availability.data?.availabilityByDays ?? [])
      .filter((day) => day.productIdentifiers.some((item) => item.productId === GIFT))
      .map((day) => day.dDay);
    const saturday = days.find((day) => weekdayOf(day) === SATURDAY);
    const weekday = days.find((day) => weekdayOf(day) !== SATURDAY);
    // Stops with the days that were found, since the requests below need one of each kind.
    if (!saturday || !weekday) throw new Error(`No Saturday and weekday among ${days.join(', ')}`);

    const created = (await store.dispatch(
      cartApiSlice.endpoints.createCart.initiate({
        lineItems: [{ quantity: 1, productId: GIFT, name: 'Berry Gift Box' }],
      } as never),
    )) as Outcome<CartResponse>;
    const cartId = created.data?.data.id as string;
    let version = created.data?.version;
    const ask = async (addressSuggestionId: number, deliveryDate: string) => {
      const answer = (await store.dispatch(
        deliveryApiSlice.endpoints.getDeliveryDatesByProductDate.initiate({
          checkoutId: cartId,
          productId: GIFT,
          deliveryDate,
          body: { addressSuggestionId, version },
        }),
      )) as Outcome<Slots>;
      // A failed answer leaves this undefined and returns undefined, which the `[]` expectation
      // below does not accept as an empty list.
      version = answer.data?.version;
      return answer.data?.shippingOptions.map((slot) => [slot.optionIdentifier, slot.deliveryDate]);
    };

    expect(await ask(9104, weekday)).toEqual([['standard', weekday]]);
    expect(await ask(9104, saturday)).toEqual([]);
    expect(await ask(9103, saturday)).toEqual([
      ['standard', saturday],
      ['morning', saturday],
    ]);
  });
});
