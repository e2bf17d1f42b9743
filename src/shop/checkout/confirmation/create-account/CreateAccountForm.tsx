import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import type { PaymentResultResponse } from '@/api/model';
import { useCreateCustomerMutation } from '@/api/slices/shop';
import { isMobile } from '@/core/helpers/screenSize';
import { EMAIL_ADDRESS_ALREADY_EXISTS, HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { Button, ErrorMessage, HeadingText, InputText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgUser } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';
import { AddressLookUp } from '@/features/deliveries';
import { SavedCard } from '@/features/payments';
import { useWebBrowser } from '@/providers/web-browser';
import { CREATE_ACCOUNT_REDIRECT_LINK } from '@/shop/helpers';

import { TermsAndConditions } from '../../delivery/sender-check/TermsAndConditions';
import { VerifyCustomerEmail } from '../../delivery/sender-check/VerifyCustomerEmail';
import { AccountHero } from './AccountHero';
import type { CreateAccountValues } from './createAccountValidationSchema';
import SignUpInfo from './SignUpInfo';

export interface CreateAccountFormProps {
  formData: CreateAccountValues;
  formReturn: UseFormReturn<CreateAccountValues>;
  paymentResult: PaymentResultResponse | undefined;
  scrollToCallback: () => void;
  // The number the guest gave as sender, if the page still knows it.
  senderMobileNumber?: string;
}

const Panel = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_9};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.primary_100};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card that paid for the order, as the saved-card panel shows it. */
export function paidCard(result: PaymentResultResponse | undefined): {
  name: string;
  number: string;
  expiry: string;
  provider: string;
} {
  const month = text(result?.cardExpiryMonth);
  const year = text(result?.cardExpiryYear);
  return {
    name: result?.cardHolderName ?? '',
    number: result?.cardNumber ?? '',
    expiry: month !== '' && year !== '' ? `${month}/${year}` : '',
    provider: result?.cardType ?? '',
  };
}

type AddressValue = CreateAccountValues['delivery_address'];

/**
 * The look-up checks a picked address with the account API before the form has its address id.
 * Answers a wait that ends once no check is out (the id came, the address was refused, or the
 * check failed and the pick was let go), so a press meanwhile goes on with the check's outcome.
 */
function useAddressCheck(formReturn: UseFormReturn<CreateAccountValues>): () => Promise<void> {
  const address = useWatch({ control: formReturn.control, name: 'delivery_address' });
  const refused = formReturn.formState.errors.delivery_address !== undefined;
  const isOut = address.value !== '' && address.addressId === '' && !refused;
  const latest = useRef(isOut);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    latest.current = isOut;
    if (!isOut) waiting.current.splice(0).forEach((resume) => resume());
  }, [isOut]);
  return useCallback(
    () =>
      latest.current
        ? new Promise<void>((resume) => waiting.current.push(resume))
        : Promise.resolve(),
    [],
  );
}

/**
 * Turns a guest who has just paid into an account holder: the order's names, an e-mail, a new
 * password, a mobile number and a checked address. The password goes to the account call only:
 * it is neither logged nor kept.
 */
export default function CreateAccountForm({
  formData,
  formReturn,
  paymentResult,
  scrollToCallback,
  senderMobileNumber = '',
}: CreateAccountFormProps): React.JSX.Element {
  const theme = useTheme();
  const mobile = isMobile(theme);
  const { control, formState, setValue, setError, clearErrors, trigger, getValues } = formReturn;
  const [createCustomer] = useCreateCustomerMutation();
  const untilAddressChecked = useAddressCheck(formReturn);
  // Stable: the look-up checks the picked address again whenever these change.
  const setAddress = useCallback(
    (_name: string, value: AddressValue, options: { shouldValidate: boolean }) =>
      setValue('delivery_address', value, options),
    [setValue],
  );
  const setAddressError = useCallback(
    (_name: string, error: { message?: string }) => setError('delivery_address', error),
    [setError],
  );
  const { openAsync } = useWebBrowser();
  // An account already holding the e-mail is said, but does not stop the press.
  const [customerExists, setCustomerExists] = useState(false);
  // The sender's number becomes the field's own value, not only what it shows: the press checks
  // and sends the value. A number typed already stays.
  useEffect(() => {
    if (senderMobileNumber !== '' && getValues('mobile_number') === '') {
      setValue('mobile_number', senderMobileNumber);
    }
  }, [getValues, senderMobileNumber, setValue]);
  // A failed call leaves its message up but the press open: the customer may try again.
  const hasErrors = Object.keys(formState.errors).some((name) => name !== 'root');

  const submit = async (): Promise<void> => {
    clearErrors('root');
    await untilAddressChecked();
    if (!(await trigger())) return;
    // Read now, not at the press: the address check may have answered since.
    const values = { ...formData, ...getValues() };
    const address = values.delivery_address;
    if (address.addressId === '') {
      setError('delivery_address', { message: 'Please select another delivery address' });
      return;
    }
    const answer = await createCustomer({
      addressId: Number(address.addressId),
      email: values.email_address,
      password: values.account_password,
      mobileNumber: values.mobile_number,
      firstName: formData.first_name,
      lastName: formData.last_name,
      paymentSessionId: paymentResult?.paymentSessionId ?? '',
    });
    if ('error' in answer && answer.error !== undefined) {
      setError('root', { message: HAS_ERROR_USER_MESSAGE });
      scrollToCallback();
      return;
    }
    await openAsync(CREATE_ACCOUNT_REDIRECT_LINK, true);
  };

  return (
    <Panel testID={formatTestId('order-confirmation-page', 'create-account', '')}>
      <HeadingText priority={3} fontStyle="h3">
        {mobile ? 'Create your account' : 'Create a Zelvana account?'}
      </HeadingText>
      <AccountHero />
      <SignUpInfo />
      <Controller
        control={control}
        name="email_address"
        render={({ field }) => (
          <VerifyCustomerEmail
            field={field}
            errors={formState.errors}
            setCustomerExists={setCustomerExists}
          />
        )}
      />
      {customerExists ? <ErrorMessage message={EMAIL_ADDRESS_ALREADY_EXISTS} /> : null}
      <Controller
        control={control}
        name="account_password"
        render={({ field, fieldState }) => (
          <InputText
            label="Account password (at least 8 characters)"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoComplete="new-password"
            textContentType="password"
            secureTextEntry
            size="md"
            error={fieldState.error}
            testID={formatTestId('', 'create-account', 'password')}
          />
        )}
      />
      <Label>Mobile Number</Label>
      <Controller
        control={control}
        name="mobile_number"
        render={({ field, fieldState }) => (
          <>
            {fieldState.error?.message ? <ErrorMessage message={fieldState.error.message} /> : null}
            <InputText
              accessibilityLabel="Mobile Number"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoComplete="tel"
              inputMode="tel"
              size="md"
              testID={formatTestId('', 'create-account', 'mobile')}
            />
          </>
        )}
      />
      <Label>Your physical address</Label>
      <Controller
        control={control}
        name="delivery_address"
        render={({ field }) => (
          <AddressLookUp
            field={{ name: field.name, value: field.value, ref: field.ref }}
            errors={formState.errors as never}
            setValue={setAddress}
            setError={setAddressError}
            autoFocus={false}
          />
        )}
      />
      <Label>Your saved credit card</Label>
      <SavedCard cardDetails={paidCard(paymentResult)} showBorder showRadioButton={false} />
      <Button
        label="Create new account"
        prefixIcon={SvgUser}
        onPress={submit}
        showPromiseSpinner
        isDisabled={hasErrors}
        testId={formatTestId('order-confirmation-page', 'create-account', 'submit')}
      />
      <TermsAndConditions />
    </Panel>
  );
}
