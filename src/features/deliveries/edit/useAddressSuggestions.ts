import type { AddressSuggestionResponse } from '@/api/model';
import { useGetAddressSearchQuery } from '@/api/slices/address';

import { useDebouncedValue } from './useDebouncedValue';

export const ADDRESS_SEARCH_DEBOUNCE_MS = 300;

export interface AddressSuggestions {
  suggestions: AddressSuggestionResponse[];
  // The search for the term last asked failed: the customer is told, not shown an empty list.
  hasFailed: boolean;
}

// Suggestions for what the field shows, asked once typing pauses and never for empty text. Only
// the answer for the term last asked is read, so a slower answer to an older term never takes
// the place of a newer one. The address the field already holds is not offered again, unless
// `offerHeldAddress` asks for it (a pick that could not be checked).
export function useAddressSuggestions(label: string, offerHeldAddress = false): AddressSuggestions {
  const searchTerm = useDebouncedValue(label.trim(), ADDRESS_SEARCH_DEBOUNCE_MS);
  const { currentData, isError } = useGetAddressSearchQuery(
    { searchTerm },
    { skip: searchTerm === '' },
  );

  return {
    suggestions: (currentData ?? []).filter(
      (suggestion) => offerHeldAddress || suggestion.fullAddress !== label,
    ),
    hasFailed: searchTerm !== '' && isError,
  };
}
