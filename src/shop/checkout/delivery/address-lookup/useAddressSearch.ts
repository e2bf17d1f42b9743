import { useCallback, useRef, useState } from 'react';

import type { AddressSuggestionResponse } from '@/api/model';
import { useLazyGetAddressSearchQuery } from '@/api/slices/shop';

import { handleDebounceResults } from '../../utils';

// Short texts are still being typed: finding nothing for them is no failure.
const MIN_FAILING_LENGTH = 5;

export type SearchOutcome = 'found' | 'none' | 'failed';

/**
 * The address search behind the look-up. Only the answer to the latest search is applied, so a
 * slow answer to an earlier text never replaces the suggestions of a later one.
 */
export function useAddressSearch(onOutcome: (outcome: SearchOutcome, text: string) => void): {
  suggestions: AddressSuggestionResponse[];
  setSuggestions: (list: AddressSuggestionResponse[]) => void;
  search: (text: string) => Promise<AddressSuggestionResponse[]>;
} {
  const [searchAddress] = useLazyGetAddressSearchQuery();
  const [suggestions, setSuggestions] = useState<AddressSuggestionResponse[]>([]);
  const latest = useRef(0);
  const search = useCallback(
    async (text: string): Promise<AddressSuggestionResponse[]> => {
      latest.current += 1;
      const run = latest.current;
      let threw = false;
      const found = await handleDebounceResults(
        [text],
        (searchTerm) => searchAddress({ searchTerm }, true),
        () => {
          threw = true;
        },
      );
      if (run !== latest.current) return [];
      const list = found ?? [];
      setSuggestions(list);
      if (threw) onOutcome('failed', text);
      else if (list.length > 0) onOutcome('found', text);
      else onOutcome(text.length >= MIN_FAILING_LENGTH ? 'failed' : 'none', text);
      return list;
    },
    [onOutcome, searchAddress],
  );
  return { suggestions, setSuggestions, search };
}
