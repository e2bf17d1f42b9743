/*
 * Draws the e-mail field and, below it, the buttons that fit what has been typed and who the
 * sender turned out to be. The e-mail and its error come from the form, while the user type is
 * held by the parent and set through the callback given to VerifyCustomerEmail. Each way onward
 * ends in submitSenderEmail, which differs only in whether guest checkout is forced.
 */
import { Controller, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Button, formatTestId } from '@/design-system';
import { SvgUser } from '@/design-system/icons';

import { TermsAndConditions } from '../sender-check/TermsAndConditions';
import { UserType } from '../sender-check/userType';
import { VerifyCustomerEmail } from '../sender-check/VerifyCustomerEmail';
import type { DeliveryFormReturn } from './deliveryFormTypes';

const id = (name: string): string => formatTestId('Shop-Delivery-Forms', name, '');

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

export interface EmailStepProps {
  formReturn: DeliveryFormReturn;
  isSignedIn: boolean;
  userType: UserType;
  setUserType: (type: UserType) => void;
  /**
   * False leaves just the e-mail field, with neither buttons nor terms.
   */
  showButtons: boolean;
  /**
   * forceGuest is true only from the guest button; sign-in, the plain Continue and the e-mail
   * field's own submit pass false.
   */
  submitSenderEmail: (forceGuest: boolean) => Promise<void>;
}

/** The first step: the sender's e-mail, then a sign-in or going on as a guest. */
export function EmailStep({
  formReturn,
  isSignedIn,
  userType,
  setUserType,
  showButtons,
  submitSenderEmail,
}: EmailStepProps): React.JSX.Element {
  const email = useWatch({ control: formReturn.control, name: 'email_address' });
  const emailError = formReturn.formState.errors.email_address;
  // Picks one of two button sets, never both. An empty e-mail without an error shows a usable
  // Continue, one with an error a disabled Continue, and a filled one without an error the guest
  // button.
  const ready = email !== '' && !emailError;
  // An account holder gets the sign-in button first and the guest button as Secondary; for other
  // user types the guest button stands alone as Primary.
  const holder = userType === UserType.ACCOUNT_HOLDER;
  return (
    <Column>
      <Controller
        control={formReturn.control}
        name="email_address"
        render={({ field }) => (
          <VerifyCustomerEmail
            isUserSignedIn={isSignedIn}
            field={field}
            errors={formReturn.formState.errors}
            setUserType={setUserType}
            onSubmit={() => void submitSenderEmail(false)}
          />
        )}
      />
      {showButtons && ready ? (
        <>
          {holder ? (
            <Button
              label="Sign-in to checkout"
              prefixIcon={SvgUser}
              showPromiseSpinner
              onPress={() => submitSenderEmail(false)}
              testId={id('continue-to-delivery-details-customer-step-button')}
            />
          ) : null}
          <Button
            label="Continue as guest"
            type={holder ? 'Secondary' : 'Primary'}
            showPromiseSpinner
            isDisabled={Boolean(emailError)}
            onPress={() => submitSenderEmail(true)}
            testId={id('continue-to-delivery-details-guest-step-button')}
          />
          <TermsAndConditions />
        </>
      ) : null}
      {showButtons && !ready ? (
        <>
          <Button
            label="Continue"
            showPromiseSpinner
            isDisabled={Boolean(emailError)}
            onPress={() => submitSenderEmail(false)}
            testId={id('continue-placeholder-button')}
          />
          <TermsAndConditions />
        </>
      ) : null}
    </Column>
  );
}
