import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useLazyValidateAddressQuery } from '@/api/slices/address';
import { DELIVERY_ADDRESS_FAILED } from '@/core/messages/messages';
import { isWeb } from '@/core/platform';
import { DropdownBox, formatTestId, InputText, type DropdownBoxOption } from '@/design-system';
import { SvgMagnifyingGlass } from '@/design-system/icons';

import type { DeliveryAddressValue } from './editDeliverySchema';
import { ADDRESS_CHECK_FAILED } from './editOutcome';
import { useAddressSuggestions } from './useAddressSuggestions';

const ADDRESS_FIELD = 'delivery_address';
const LIST_TOP = 52;
const LIST_TOP_WITH_ERROR = 92;
// Android's autofill knows a whole address as "postal-address"; a browser knows only the
// street part of it, as "street-address", and ignores a name it does not know.
const ADDRESS_AUTOCOMPLETE = isWeb ? 'street-address' : 'postal-address';

type FieldMessage = { message?: string };

export interface AddressLookUpProps {
  field: { name: string; value: DeliveryAddressValue; ref?: (instance: TextInput | null) => void };
  errors: { [ADDRESS_FIELD]?: FieldMessage & { addressId?: FieldMessage } };
  setValue(name: string, value: DeliveryAddressValue, options: { shouldValidate: boolean }): void;
  setError(name: string, error: { message?: string }): void;
  deliveryId?: number;
  autoFocus?: boolean;
}

const Block = styled.View`
  position: relative;
  z-index: 10;
`;

// The address field: typed text asks for suggestions, and only a picked suggestion that the
// account API accepts for this delivery gives the form an address id.
function AddressLookUpField({
  field: { name, value: fieldValue, ref: inputRef },
  errors,
  setValue,
  setError,
  deliveryId,
  autoFocus = true,
}: AddressLookUpProps): React.JSX.Element {
  const theme = useTheme();
  const [typedText, setTypedText] = useState(fieldValue.label);
  const [isTyping, setIsTyping] = useState(false);
  // The last pick could not be checked: it is offered again, so a tap on it checks once more.
  const [checkFailed, setCheckFailed] = useState(false);
  const search = useAddressSuggestions(fieldValue.label, checkFailed);
  const [validateAddress] = useLazyValidateAddressQuery();
  // The pick a check answers for; an answer for a pick the customer has since replaced is dropped.
  const currentPick = useRef<DeliveryAddressValue | undefined>(undefined);

  const onChangeText = (text: string): void => {
    setTypedText(text);
    setCheckFailed(false);
    currentPick.current = undefined;
    if (text === fieldValue.label) return;
    setIsTyping(true);
    setValue(name, { label: text, value: '', addressId: '' }, { shouldValidate: false });
  };

  const onPick = (option: DropdownBoxOption): void => {
    currentPick.current = { label: option.label, value: option.value, addressId: '' };
    setCheckFailed(false);
    setValue(
      name,
      { label: option.label, value: option.value, addressId: '' },
      { shouldValidate: false },
    );
    setTypedText(option.label);
    setIsTyping(false);
    Keyboard.dismiss();
  };

  const suggestionId = fieldValue.value;
  useEffect(() => {
    if (suggestionId === '') return;
    let isCurrent = true;
    void (async () => {
      try {
        const answer = await validateAddress({
          addressSuggestionId: Number.parseInt(suggestionId, 10),
          deliveryId,
        }).unwrap();
        const pick = currentPick.current;
        if (!isCurrent || pick?.value !== suggestionId) return;
        if (answer?.isValid) {
          const addressId = String(answer.addressId ?? '');
          setValue(name, { ...pick, addressId }, { shouldValidate: true });
        } else {
          setError(name, { message: answer?.errorMessage ?? undefined });
        }
      } catch {
        // The address stays without an id (the update stays unavailable) and the customer is
        // told; the pick is let go and offered again, so the same suggestion can be checked anew.
        const pick = currentPick.current;
        if (!isCurrent || pick?.value !== suggestionId) return;
        currentPick.current = undefined;
        setCheckFailed(true);
        setIsTyping(true);
        setValue(name, { label: pick.label, value: '', addressId: '' }, { shouldValidate: false });
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [deliveryId, name, setError, setValue, suggestionId, validateAddress]);

  const ownError = errors[ADDRESS_FIELD];
  const failure = checkFailed
    ? ADDRESS_CHECK_FAILED
    : search.hasFailed
      ? DELIVERY_ADDRESS_FAILED
      : undefined;
  const message = failure ?? ownError?.message ?? ownError?.addressId?.message;
  const showError = message !== undefined && (isTyping || typedText === fieldValue.label);
  const options = search.suggestions.map((suggestion) => ({
    label: suggestion.fullAddress ?? '',
    value: String(suggestion.suggestionId ?? ''),
  }));

  return (
    <Block>
      <InputText
        ref={inputRef}
        value={typedText}
        onChangeText={onChangeText}
        icon={SvgMagnifyingGlass}
        size="md"
        placeholder="Start typing your address"
        placeholderTextColor={theme.brand.neutral_500}
        accessibilityLabel="Delivery address"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={ADDRESS_AUTOCOMPLETE}
        autoFocus={autoFocus}
        error={showError ? { message } : undefined}
        testID={formatTestId('', '', 'address-lookup-input')}
      />
      <DropdownBox
        fieldValues={options}
        isDropdownVisible={isTyping && options.length > 0}
        optionPressHandler={onPick}
        dropdownTop={showError ? LIST_TOP_WITH_ERROR : LIST_TOP}
      />
    </Block>
  );
}

export const AddressLookUp = memo(AddressLookUpField);
