/*
 * Runs `useProductAvailability` against three fake reads (calendar, availability and options) that
 * the test settles one at a time through `answer`. `Page` draws the reader element the hook
 * returns, because the answers reach the hook only through that element, and it records what each
 * draw saw in `draws`. The first-screen signal is replaced by the `shown` flag, which a mocked
 * hook reads during a draw, so changing it takes a rerender to have an effect. Keys pair a read's
 * name with a product id, as in `calendar:7`.
 */
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { useFirstScreenShown } from '@/core/lifecycle';

import type { StorefrontProduct } from '../../storefront/types';
import { useProductAvailability } from './useProductDetails';

jest.mock('@/core/lifecycle', () => ({
  ...jest.requireActual('@/core/lifecycle'),
  useFirstScreenShown: jest.fn(),
}));

// The three reads as a store the test sets: each hook draws again when its answer changes, as
// the API slice's hooks do.
interface Answer {
  data?: unknown;
  isLoading: boolean;
  isError: boolean;
  refetch: jest.Mock;
}
const answers = new Map<string, Answer>();
const listeners = new Set<() => void>();
/**
 * One shared object, since `useSyncExternalStore` compares snapshots by identity and a fresh
 * object on each call would keep it redrawing. It is not loading, so a skipped read adds nothing
 * to `isLoading`.
 */
const skipped: Answer = { isLoading: false, isError: false, refetch: jest.fn() };
const asked = new Map<string, Answer>();

/**
 * Settles one read and tells the subscribed hooks inside `act`, so the redraw is done before the
 * next expectation. Fields left out mean a finished, successful read: `{ isError: true }` gives
 * `isLoading: false` and no data. Each call makes its own `refetch` mock unless one is passed,
 * which lets a test count retries per read.
 */
function answer(key: string, next: Partial<Answer>): void {
  act(() => {
    answers.set(key, { isLoading: false, isError: false, refetch: jest.fn(), ...next });
    listeners.forEach((listener) => listener());
  });
}

/**
 * Defined outside the hooks so its identity is stable; a new function on each draw would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A function declaration with a `mock` prefix: Jest hoists the `jest.mock` call that uses it above
 * the imports, so it must already exist then. The maps it closes over are touched only when a hook
 * draws, by which time they are set.
 */
function mockRead(name: string) {
  return (arg: { id: number }, { skip }: { skip: boolean }): Answer => {
    const key = `${name}:${arg.id}`;
    return useSyncExternalStore(subscribe, () => {
      if (skip) return skipped;
      const found = answers.get(key);
      if (found) return found;
      // One object per key while it loads, as a store's snapshot is.
      if (!asked.has(key)) asked.set(key, { isLoading: true, isError: false, refetch: jest.fn() });
      return asked.get(key) as Answer;
    });
  };
}

jest.mock('../../state/product', () => ({
  useGetCalendarDatesForProductQuery: mockRead('calendar'),
  useGetProductAvailabilityQuery: mockRead('availability'),
  useGetProductOptionsQuery: mockRead('options'),
}));

const product = (entityId: number, sku: string) => ({ entityId, sku }) as StorefrontProduct;
const BERRY = product(7, 'BERRY');
const HAMPER = product(8, 'HAMPER');
const calendarOf = (label: string) => ({ specialDays: [], label });

let shown: boolean;
type Read = ReturnType<typeof useProductAvailability>;
// Every draw's reading, to catch a draw that showed another product's answers.
let draws: { id: number | undefined; read: Read }[];

/**
 * Returning `read.reader` mounts it. Without that no read would start and every answer would stay
 * undefined.
 */
function Page({ item }: { item: StorefrontProduct }): React.JSX.Element {
  const read = useProductAvailability(item);
  draws.push({ id: item.entityId, read });
  return read.reader;
}

const latest = (): Read => draws[draws.length - 1].read;

beforeEach(() => {
  answers.clear();
  asked.clear();
  shown = false;
  draws = [];
  jest.mocked(useFirstScreenShown).mockImplementation((key) => key !== undefined && shown);
});

describe('useProductAvailability', () => {
  it('asks once the first screen has shown and takes the answers the reader reports', () => {
    const page = render(<Page item={BERRY} />);
    expect(latest().isLoading).toBe(true);
    // The answer is already in the store, yet it must stay out of the hook's result while the
    // first screen has not shown.
    answer('calendar:7', { data: calendarOf('berry') });
    expect(latest().calendarAnswer).toBeUndefined();

    shown = true;
    page.rerender(<Page item={BERRY} />);
    expect(latest().calendarAnswer).toEqual(calendarOf('berry'));
    // Loading ends with the first settled read, because the hook joins the three flags with "and":
    // false for the calendar is enough while the other two still load.
    expect(latest().isLoading).toBe(false);

    answer('availability:7', { data: { availabilityByDays: [] } });
    // The hidden group is dropped from `productOptions`, while the required count comes from the
    // first group of the unfiltered list, here 3.
    answer('options:7', {
      data: {
        customisationGroups: [
          { isVisible: true, requiredSelectionCount: 3 },
          { isVisible: false, requiredSelectionCount: 1 },
        ],
      },
    });
    expect(latest().calendarDates).toEqual(calendarOf('berry'));
    expect(latest().productOptions).toEqual([{ isVisible: true, requiredSelectionCount: 3 }]);
    expect(latest().requiredSelectionNumber).toBe(3);
    expect(latest().availabilityFailed).toBe(false);
  });

  it("never draws one product with another's answers", () => {
    shown = true;
    answer('calendar:7', { data: calendarOf('berry') });
    const page = render(<Page item={BERRY} />);
    expect(latest().calendarAnswer).toEqual(calendarOf('berry'));

    // The state still holds product 7's reads on this draw; the hook must notice they were asked
    // for another id and set them aside.
    page.rerender(<Page item={HAMPER} />);
    expect(latest().isLoading).toBe(true);
    answer('calendar:8', { data: calendarOf('hamper') });
    expect(latest().calendarAnswer).toEqual(calendarOf('hamper'));

    // Looks at all of product 8's draws, since a stale answer could flash in one draw and be gone
    // from the latest.
    const hamperDraws = draws.filter(({ id }) => id === HAMPER.entityId);
    expect(hamperDraws.map(({ read }) => read.calendarAnswer)).not.toContainEqual(
      calendarOf('berry'),
    );
  });

  it('says a read failed and reads again only what failed', () => {
    shown = true;
    render(<Page item={BERRY} />);
    answer('calendar:7', { isError: true });
    answer('availability:7', { data: { availabilityByDays: [] } });
    answer('options:7', { data: { customisationGroups: [] } });
    expect(latest().availabilityFailed).toBe(true);

    // Only the calendar failed, so of the three `refetch` mocks only its own may be called.
    act(() => latest().retryAvailability());
    expect(answers.get('calendar:7')?.refetch).toHaveBeenCalledTimes(1);
    expect(answers.get('availability:7')?.refetch).not.toHaveBeenCalled();
    expect(answers.get('options:7')?.refetch).not.toHaveBeenCalled();
  });
});
