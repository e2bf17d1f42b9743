export { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';
export { useSearchInput, type SearchCallbacks } from './useSearchInput';
