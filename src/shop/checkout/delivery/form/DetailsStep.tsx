/*
 * Draws the body of the details section: sender, recipient, address and instructions, then the way
 * onward. The fields write straight into the form object the parent passes in, so the only state
 * held here is a count of address picks. The send-to-self mark and the address text are watched
 * because the checkbox and the delivery options need them. The ending depends on schedule: with it
 * comes a button that leads to the schedule step, without it the delivery options and the payment
 * button.
 */
import { useCallback, useReducer } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import {
  BaseText,
  Button,
  ErrorMessage,
  formatTestId,
  HeadingText,
  InputCheckbox,
  InputTextarea,
  type SetFieldValue,
} from '@/design-system';

import { TextAreaLabel } from '../../../kit/product-page-parts/blocks';
import type { StorefrontProduct } from '../../../storefront/types';
import { AddressLookUp } from '../address-lookup/AddressLookUp';
import { TermsAndConditions } from '../sender-check/TermsAndConditions';
import { DeliveryOptions } from '../shipping/DeliveryOptions';
import { SEND_TO_RECIPIENT, type DeliveryFormReturn } from './deliveryFormTypes';
import { ContinueToPayment } from './ContinueToPayment';
import { FormTextField } from './FormTextField';

/**
 * Only fills the hint under the textarea and cuts nothing off. The limit itself is enforced by
 * MAX_LENGTH in validationSchema.ts, a separate 100, so change both together.
 */
const INSTRUCTIONS_LIMIT = 100;
/**
 * Kept outside the component so that the checkbox gets the same array on every render.
 */
const SEND_TO_SELF_VALUES = [{ value: SEND_TO_RECIPIENT }];
const id = (name: string): string => formatTestId('Shop-Delivery-Forms', name, '');

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space_6};
`;

const Block = styled.View`
  gap: ${({ theme }) => theme.space_4};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_800};
`;

const Note = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_600};
`;

export interface DetailsStepProps {
  formReturn: DeliveryFormReturn;
  /**
   * Makes the three sender fields read-only, lets unchanged profile instructions be cleared in one
   * go, and shows the terms under the payment button when there is no schedule.
   */
  isSignedIn: boolean;
  /**
   * Only entityId and sku are read here; a missing sku is passed on as an empty string.
   */
  product: StorefrontProduct;
  /**
   * Used only without a schedule, like onContinueToPayment and isPaymentBlocked below.
   */
  selectedDeliveryDate: Date;
  defaultAddress?: { address?: string | null };
  /**
   * Compared with the textarea's current text: while the customer is signed in and both are the
   * same non-empty string, the textarea gets a callback that empties it. With "Leave at door" in
   * both, the callback is there; type one more letter and it is gone.
   */
  profileInstructions?: string | null;
  /**
   * Runs when a sender field loses focus, after the form has handled the blur itself.
   */
  submitProgressive: () => void;
  onContinueToPayment: () => Promise<void>;
  isPaymentBlocked: boolean;
  /** The newer flow: the day and slot come in a step of their own, which this step opens. */
  schedule?: { onContinue: () => Promise<void>; canContinue: boolean };
}

/**
 * Puts the error between its own label and the input, so the field's built-in message is hidden to
 * keep it from showing twice. As no label prop is passed, the accessibility label has to be given
 * separately.
 */
function RecipientMobile({ formReturn }: { formReturn: DeliveryFormReturn }): React.JSX.Element {
  const message = formReturn.formState.errors.recipient_mobile_number?.message;
  return (
    <Block>
      <Label>Recipient mobile number</Label>
      {message ? <ErrorMessage message={message} /> : null}
      <FormTextField
        formReturn={formReturn}
        name="recipient_mobile_number"
        accessibilityLabel="Recipient mobile number"
        autoComplete="tel"
        keyboardType="phone-pad"
        hideErrorMessage
      />
      <Note>(We need this to ensure successful delivery)</Note>
    </Block>
  );
}

/** The second step: sender, recipient, address, instructions and the delivery option. */
export function DetailsStep({
  formReturn,
  isSignedIn,
  product,
  selectedDeliveryDate,
  defaultAddress,
  profileInstructions,
  submitProgressive,
  onContinueToPayment,
  isPaymentBlocked,
  schedule,
}: DetailsStepProps): React.JSX.Element {
  const theme = useTheme();
  // Reading errors while rendering is what subscribes to them: react-hook-form's formState is a
  // proxy that tracks which parts are read.
  const { errors } = formReturn.formState;
  // The values come back in the order of the names. Any non-empty send_to_self counts as ticked.
  const [sendToSelf, addressText] = useWatch({
    control: formReturn.control,
    name: ['send_to_self', 'delivery_address'],
  });
  // Taken out of formReturn so that the callback below depends on this one function and not on the
  // whole form object.
  const { setValue } = formReturn;
  // Stable: the checkbox writes its value again whenever its setter changes.
  const setSendToSelf = useCallback<SetFieldValue>(
    (_name, value, options) => setValue('send_to_self', value, options),
    [setValue],
  );
  // Counts picks instead of remembering the address: choosing the same address twice leaves
  // addressText equal, but the count still goes from 1 to 2, so the delivery options receive a
  // changed prop.
  const [addressPicks, countAddressPick] = useReducer((picks: number) => picks + 1, 0);
  // Props shared by the sender fields, so that locking them for a signed-in customer and
  // submitting on blur stay the same for all three.
  const senderField = (name: 'sender_first_name' | 'sender_last_name' | 'sender_mobile_number') =>
    ({ formReturn, name, isReadOnly: isSignedIn, onBlurred: submitProgressive }) as const;

  return (
    <Column>
      <HeadingText priority={2} fontStyle="h4" variant="page-heading">
        Sender details
      </HeadingText>
      <FormTextField
        {...senderField('sender_first_name')}
        label="Sender first name"
        autoComplete="given-name"
      />
      <FormTextField
        {...senderField('sender_last_name')}
        label="Sender last name"
        autoComplete="family-name"
      />
      <FormTextField
        {...senderField('sender_mobile_number')}
        label="Sender mobile number"
        autoComplete="tel"
        keyboardType="phone-pad"
      />
      <Row>
        <HeadingText priority={2} fontStyle="h4" variant="page-heading">
          Recipient details
        </HeadingText>
        <InputCheckbox
          name="send_to_self"
          layout="vertical"
          label="Send to myself"
          fieldValues={SEND_TO_SELF_VALUES}
          defaultValues={sendToSelf ? [SEND_TO_RECIPIENT] : []}
          setValue={setSendToSelf}
          testID={id('send_to_self')}
        />
      </Row>
      <FormTextField
        formReturn={formReturn}
        name="recipient_first_name"
        label="Recipient first name"
        autoComplete="given-name"
      />
      <FormTextField
        formReturn={formReturn}
        name="recipient_last_name"
        label="Recipient last name"
        autoComplete="family-name"
      />
      <FormTextField
        formReturn={formReturn}
        name="recipient_company_name"
        label="Company name (optional)"
        autoComplete="organization"
      />
      <RecipientMobile formReturn={formReturn} />
      <Controller
        control={formReturn.control}
        name="delivery_address"
        render={({ field }) => (
          <AddressLookUp
            label="Delivery address"
            field={field}
            defaultAddress={defaultAddress}
            errors={errors}
            setValue={formReturn.setValue}
            setError={formReturn.setError}
            clearErrors={formReturn.clearErrors}
            onPicked={countAddressPick}
          />
        )}
      />
      <Controller
        control={formReturn.control}
        name="delivery_instructions"
        render={({ field, fieldState }) => (
          <Block>
            <InputTextarea
              label="Delivery instructions (optional)"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              size="md"
              placeholderTextColor={theme.brand.neutral_500}
              clearTextCallback={
                isSignedIn && profileInstructions && profileInstructions === field.value
                  ? () => formReturn.setValue('delivery_instructions', '', { shouldValidate: true })
                  : undefined
              }
              testID={id('delivery_instructions')}
            />
            <TextAreaLabel>{`${INSTRUCTIONS_LIMIT} character limit`}</TextAreaLabel>
          </Block>
        )}
      />
      {schedule ? (
        <Button
          label="Continue"
          showPromiseSpinner
          isDisabled={!schedule.canContinue}
          onPress={schedule.onContinue}
          testId={id('continue-to-delivery-schedule-button')}
          style={isMobile(theme) ? undefined : { alignSelf: 'stretch' }}
        />
      ) : (
        <>
          <DeliveryOptions
            selectedDeliveryDate={selectedDeliveryDate}
            productId={product.entityId}
            productSku={product.sku ?? ''}
            error={errors.delivery_date}
            addressText={addressText}
            addressPicks={addressPicks}
            setValue={formReturn.setValue}
            setError={formReturn.setError}
            clearErrors={formReturn.clearErrors}
          />
          <ContinueToPayment isDisabled={isPaymentBlocked} onPress={onContinueToPayment} />
          {isSignedIn ? <TermsAndConditions /> : null}
        </>
      )}
    </Column>
  );
}
