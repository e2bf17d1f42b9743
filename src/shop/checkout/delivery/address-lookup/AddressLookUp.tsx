/*
 * Lets the customer type an address, offers the matches in a dropdown and stores the picked one in
 * the shop's state. Typing updates the form field and starts a debounced search, whose suggestions
 * become the dropdown's options. `chosen` ties the parts together: while it is set the list stays
 * closed, and typing or clearing unsets it. A default address takes a shorter path, as its first
 * hit is chosen and stored without the dropdown.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { type TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AddressSuggestionResponse } from '@/api/model';
import { useAppDispatch } from '@/api/store';
import { DELIVERY_ADDRESS_FAILED } from '@/core/messages/messages';
import {
  DropdownBox,
  formatTestId,
  InputText,
  type DropdownBoxOption,
  type FieldError,
} from '@/design-system';
import { SvgMagnifyingGlass } from '@/design-system/icons';

import { setDeliveryAddressAction } from '../../../state';
import { useTrailingDebounce } from '../shared/useTrailingDebounce';
import { useAddressSearch, type SearchOutcome } from './useAddressSearch';

const FIELD = 'delivery_address';
const LIST_TOP = 82;
const EDITABLE_AFTER_MS = 100;

export interface AddressLookUpProps {
  label: string;
  defaultAddress?: { address?: string | null };
  field: {
    name: string;
    value: string;
    onChange: (text: string) => void;
    onBlur: () => void;
    ref?: (instance: TextInput | null) => void;
  };
  errors: { delivery_address?: FieldError };
  setValue: (name: typeof FIELD, value: string, options: { shouldValidate: boolean }) => void;
  setError: (name: typeof FIELD, error: { type: string; message: string }) => void;
  clearErrors: (name: typeof FIELD) => void;
  // Told of every suggestion the customer picks, the same one again included.
  onPicked?: () => void;
}

const Block = styled.View`
  position: relative;
  z-index: 10;
`;

// The shop's address search: a picked suggestion becomes the text and the stored delivery address.
function AddressLookUpField({
  label,
  defaultAddress,
  field: { value, onChange, onBlur, ref: inputRef },
  errors,
  setValue,
  setError,
  clearErrors,
  onPicked,
}: AddressLookUpProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<DropdownBoxOption | undefined>(undefined);
  const [editable, setEditable] = useState(false);
  // Holds the caret at the start until the first focus; undefined then hands the selection back to
  // the input.
  const [selection, setSelection] = useState<{ start: number } | undefined>({ start: 0 });

  const onOutcome = useCallback(
    (outcome: SearchOutcome) => {
      // The 'none' outcome is left alone on purpose, so a short text without matches raises no
      // error while the customer is still typing.
      if (outcome === 'failed')
        setError(FIELD, { type: 'search', message: DELIVERY_ADDRESS_FAILED });
    },
    [setError],
  );
  const { suggestions, setSuggestions, search } = useAddressSearch(onOutcome);
  const searchLater = useTrailingDebounce((text: string) => void search(text));

  // The input accepts typing 100 ms after mounting. The cleanup stops the timer if the field goes
  // away sooner.
  useEffect(() => {
    const timer = setTimeout(() => setEditable(true), EDITABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // A default (the signed-in customer's own address) is looked up and its first hit stored.
  const defaultText = defaultAddress?.address ?? '';
  // A search overtaken by a newer one resolves to an empty list. So if the customer's own search
  // starts before this one answers, `first` is undefined and the default doesn't replace what they
  // are doing.
  useEffect(() => {
    if (!defaultText) return;
    void search(defaultText).then((found) => {
      const first = found[0];
      if (!first) return;
      setChosen({ label: first.fullAddress ?? '', value: String(first.suggestionId ?? '') });
      clearErrors(FIELD);
      dispatch(setDeliveryAddressAction(first));
    });
  }, [clearErrors, defaultText, dispatch, search]);

  // Unsetting `chosen` is what allows the dropdown to open again for the new text.
  const onChangeText = (text: string): void => {
    onChange(text);
    setChosen(undefined);
    searchLater(text);
  };

  // `setValue` bypasses `onChangeText`, so a pick starts no new search. The caret goes to 0 to
  // show the beginning of a long address, and the next frame releases it, as a selection left in
  // place would keep pinning the caret.
  const onPick = (option: DropdownBoxOption): void => {
    setValue(FIELD, option.label, { shouldValidate: true });
    setChosen(option);
    setSelection({ start: 0 });
    requestAnimationFrame(() => setSelection(undefined));
    // Option values are strings, so the ids are converted before comparing: suggestion 9103 is
    // found by '9103'.
    const picked = suggestions.find((item) => String(item.suggestionId) === option.value);
    dispatch(setDeliveryAddressAction(picked as AddressSuggestionResponse));
    onPicked?.();
  };

  // Text, choice, list and stored address go together, so no delivery address stays in the store
  // behind an empty field.
  const onClear = (): void => {
    setValue(FIELD, '', { shouldValidate: true });
    setChosen(undefined);
    setSuggestions([]);
    dispatch(setDeliveryAddressAction(undefined));
  };

  const options = suggestions.map((item) => ({
    label: item.fullAddress ?? '',
    value: String(item.suggestionId ?? ''),
  }));
  // Both must be empty. A looked-up default can be chosen while the text is still '', and the
  // clear button is then offered instead of the magnifying glass.
  const isEmpty = !chosen && value === '';

  return (
    <Block>
      <InputText
        ref={inputRef}
        label={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={() => setSelection(undefined)}
        selection={selection}
        editable={editable}
        icon={isEmpty ? SvgMagnifyingGlass : undefined}
        clearTextCallback={isEmpty ? undefined : onClear}
        size="md"
        placeholder="Start typing an address"
        placeholderTextColor={theme.brand.neutral_500}
        autoComplete="street-address"
        autoCorrect={false}
        error={errors.delivery_address}
        testID={formatTestId('', 'address-look-up-input', '')}
      />
      <DropdownBox
        fieldValues={options}
        isDropdownVisible={options.length > 0 && !chosen}
        optionPressHandler={onPick}
        dropdownTop={LIST_TOP}
      />
    </Block>
  );
}

export const AddressLookUp = memo(AddressLookUpField);
