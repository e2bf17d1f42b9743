/*
 * Shows the sender's e-mail input and reports to its parent whether an account holds the address.
 * Each change goes to the form at once and sets the type to pending, then restarts a debounce;
 * when that runs out, useVerifyCustomerEmail gives the outcome, which goes to the parent's
 * callbacks and to the local tick state. For a signed-in user the input is locked and, on the web,
 * ticked.
 */
import { memo, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { formatTestId, InputText, type FieldError } from '@/design-system';

import { WithFieldTick } from '../shared/FieldTick';
import { useTrailingDebounce } from '../shared/useTrailingDebounce';
import { useVerifyCustomerEmail } from './useVerifyCustomerEmail';
import { UserType } from './userType';

export interface EmailFieldBinding {
  name: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  ref?: (instance: TextInput | null) => void;
}

export interface VerifyCustomerEmailProps {
  isUserSignedIn?: boolean;
  field: EmailFieldBinding;
  errors: { email_address?: FieldError };
  setUserType?: (type: UserType) => void;
  setCustomerExists?: (exists: boolean) => void;
  onSubmit?: () => void;
}

// The sender's e-mail: a check whether an account holds it runs once typing pauses.
function VerifyCustomerEmailField({
  isUserSignedIn = false,
  field: { value, onChange, onBlur, ref: inputRef },
  errors,
  setUserType,
  setCustomerExists,
  onSubmit,
}: VerifyCustomerEmailProps): React.JSX.Element {
  const theme = useTheme();
  const check = useVerifyCustomerEmail();
  const [isAccountHolder, setIsAccountHolder] = useState(isUserSignedIn);
  const checkLater = useTrailingDebounce((email: string) => {
    setUserType?.(UserType.PENDING);
    // The hook takes a list and judges by its first answer, so the single e-mail is wrapped in
    // one.
    void check([email]).then((outcome) => {
      setUserType?.(outcome);
      setIsAccountHolder(outcome === UserType.ACCOUNT_HOLDER);
      // Only an account holder gives true: a guest and a check without a usable answer both report
      // false.
      setCustomerExists?.(outcome === UserType.ACCOUNT_HOLDER);
    });
  });

  const onChangeText = (text: string): void => {
    onChange(text);
    // An earlier answer belongs to the earlier text, so it is withdrawn at the first key and not
    // when the delayed check starts.
    setUserType?.(UserType.PENDING);
    checkLater(text);
  };

  // The state took isUserSignedIn only as its first value, so the prop is tested again here for a
  // sign-in that happens later.
  return (
    <WithFieldTick isTicked={isWeb && (isAccountHolder || isUserSignedIn)}>
      <InputText
        ref={inputRef}
        label="Sender email address"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        size="md"
        placeholderTextColor={theme.brand.neutral_500}
        error={errors.email_address}
        editable={!isUserSignedIn}
        isDisabled={isUserSignedIn}
        testID={formatTestId('Shop-Delivery-Details', 'sender_email_address', '')}
      />
    </WithFieldTick>
  );
}

/**
 * The comparison is shallow: a parent that builds a new field object on each render makes this
 * render too.
 */
export const VerifyCustomerEmail = memo(VerifyCustomerEmailField);
