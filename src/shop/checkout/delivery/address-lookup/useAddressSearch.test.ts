/*
 * Checks which answers the address search applies and which outcome it reports. The query is
 * mocked with promises that stay open until a test resolves them by search text, so each test
 * decides when and in what order the answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAddressSearch } from './useAddressSearch';

type Answer = { data?: { suggestionId: number; fullAddress: string }[] };
/**
 * Keyed by search text, so a test must use a different text for each search it wants to answer
 * separately.
 */
const mockPending = new Map<string, (answer: Answer) => void>();
const mockSearch = jest.fn(
  ({ searchTerm }: { searchTerm: string }) =>
    new Promise<Answer>((resolve) => mockPending.set(searchTerm, resolve)),
);

jest.mock('@/api/slices/shop', () => ({
  ...jest.requireActual('@/api/slices/shop'),
  // `mockSearch` is read when the hook runs, not when the mock is set up, since the factory is
  // hoisted above the constants.
  useLazyGetAddressSearchQuery: () => [mockSearch],
}));

const hit = (suggestionId: number, fullAddress: string) => ({ suggestionId, fullAddress });

describe('the address search', () => {
  beforeEach(() => mockPending.clear());

  it('shows the suggestions of the latest text, whatever order the answers come in', async () => {
    const outcome = jest.fn();
    const { result } = renderHook(() => useAddressSearch(outcome));
    let earlier: Promise<unknown> = Promise.resolve();
    let later: Promise<unknown> = Promise.resolve();
    act(() => {
      earlier = result.current.search('45 Pon');
      later = result.current.search('45 Ponsonby');
    });
    // The later text is answered first; the older answer then arrives last and must change
    // nothing.
    await act(async () => {
      mockPending.get('45 Ponsonby')?.({ data: [hit(9103, '45 Ponsonby Road')] });
      await later;
      mockPending.get('45 Pon')?.({ data: [hit(1, 'An older answer')] });
      await earlier;
    });
    expect(result.current.suggestions).toEqual([hit(9103, '45 Ponsonby Road')]);
    // The overtaken search reports no outcome at all.
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  // The limit is 5 characters: '45 P' has 4 and gives 'none', '45 Pon' has 6 and gives 'failed'.
  it.each<[string, string, string]>([
    ['a text of 4 characters that finds nothing is no failure', '45 P', 'none'],
    ['a longer one that finds nothing is', '45 Pon', 'failed'],
  ])('%s', async (_name, text, expected) => {
    const outcome = jest.fn();
    const { result } = renderHook(() => useAddressSearch(outcome));
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.search(text);
    });
    await act(async () => {
      mockPending.get(text)?.({ data: [] });
      await run;
    });
    expect(outcome).toHaveBeenCalledWith(expected, text);
  });
});
