import type { AddressSuggestionResponse } from '@/api/model';
import { useGetAddressSearchQuery } from '@/api/slices/address';

import { useDebouncedValue } from './useDebouncedValue';

export const ADDRESS_SEARCH_DEBOUNCE_MS = 300;

// Suggestions for what the field shows, asked once typing pauses and never for empty text. Only
// the answer for the term last asked is read, so a slower answer to an older term never takes
// the place of a newer one.
export function useAddressSuggestions(label: string): AddressSuggestionResponse[] {
  const searchTerm = useDebouncedValue(label.trim(), ADDRESS_SEARCH_DEBOUNCE_MS);
  const { currentData } = useGetAddressSearchQuery({ searchTerm }, { skip: searchTerm === '' });
  return (currentData ?? []).filter((suggestion) => suggestion.fullAddress !== label);
}
