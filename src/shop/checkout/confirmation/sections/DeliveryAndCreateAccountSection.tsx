/*
 * Renders the delivery details of an order and decides whether to offer a guest on the web an
 * account. The order's billing e-mail drives it: an effect copies it into the shared form and asks
 * the API whether it already belongs to a customer, and that answer can withdraw the form. Until
 * the order data is there, shimmers hold the places.
 */
import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import type { OrderConfirmationResponse } from '@/api/model';
import { useVerifyCustomerMutation } from '@/api/slices/shop';
import { isMobile } from '@/core/helpers/screenSize';
import { isWeb } from '@/core/platform';
import { DeliverySummary } from '@/shop/kit';

import CreateAccountForm from '../create-account/CreateAccountForm';
import type { CreateAccountValues } from '../create-account/createAccountValidationSchema';
import { InfoBannerSection } from './InfoBannerSection';
import {
  DELIVERY_SUMMARY_LOADING_HEIGHT,
  FORM_LOADING_HEIGHT,
  StyledLoadingShimmer,
} from './loadingHeights';

export interface DeliveryAndCreateAccountSectionProps {
  orderData: OrderConfirmationResponse | undefined;
  isUserSignedIn: boolean;
  scrollToCallback: () => void;
  formReturn: UseFormReturn<CreateAccountValues>;
  formData: CreateAccountValues;
  senderMobileNumber?: string;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_9};
`;

/** The delivery summary and, for a guest on the web, the offer of an account. */
export function DeliveryAndCreateAccountSection({
  orderData,
  isUserSignedIn,
  scrollToCallback,
  formReturn,
  formData,
  senderMobileNumber,
}: DeliveryAndCreateAccountSectionProps): React.JSX.Element {
  const theme = useTheme();
  const [verifyCustomer] = useVerifyCustomerMutation();
  // Stays undefined while the first check runs and when it fails; of its values only true
  // withdraws the form, so a failed check still leaves the offer.
  const [accountHolder, setAccountHolder] = useState<boolean | undefined>(undefined);
  const summary = orderData?.orderSummary;
  const email = summary?.billingEmail;
  const { setValue } = formReturn;

  useEffect(() => {
    if (!email) return;
    setValue('email_address', email);
    // Placed after setValue, so a signed-in user's form gets the e-mail too, but no check is sent.
    if (isUserSignedIn || !isWeb) return;
    let live = true;
    verifyCustomer({ body: { email } })
      .then(
        (answer) => live && setAccountHolder('data' in answer ? answer.data?.succeeded : undefined),
      )
      .catch(() => undefined);
    // An answer for an earlier e-mail, or one that comes after unmounting, is dropped.
    return () => {
      live = false;
    };
  }, [email, isUserSignedIn, setValue, verifyCustomer]);

  // The check is not waited for: the form shows as soon as the e-mail is known.
  const verifying = !email;
  const errors = formReturn.formState.errors;
  // An error on a field alone, such as email_address, hides the banner below; a root message
  // brings it back, and so does having no errors at all.
  const onlyFieldErrors = Object.keys(errors).length > 0 && !errors.root?.message;
  const offerAccount = isWeb && !isUserSignedIn && accountHolder !== true;
  // On mobile the banner is left out here because the page places it inside its product block.
  return (
    <Column>
      {!isMobile(theme) && (!orderData || !onlyFieldErrors) ? (
        <InfoBannerSection formErrors={errors} confirmationEmailAddress={email} />
      ) : null}
      {summary ? (
        <DeliverySummary
          recipientName={summary.recipientFullName ?? ''}
          deliveryAddress={summary.recipientDeliveryAddress?.fullAddress ?? ''}
          deliveryDate={summary.recipientDeliveryTime?.deliveryDate ?? ''}
          deliveryTime={summary.recipientDeliveryTime?.deliveryTimeRange ?? ''}
        />
      ) : (
        <StyledLoadingShimmer height={DELIVERY_SUMMARY_LOADING_HEIGHT} />
      )}
      {offerAccount && verifying ? <StyledLoadingShimmer height={FORM_LOADING_HEIGHT} /> : null}
      {offerAccount && !verifying ? (
        <CreateAccountForm
          formData={formData}
          formReturn={formReturn}
          paymentResult={orderData?.paymentResult}
          scrollToCallback={scrollToCallback}
          senderMobileNumber={senderMobileNumber}
        />
      ) : null}
    </Column>
  );
}
