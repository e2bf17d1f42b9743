/*
 * Runs the delivery form as a sequence of steps kept in one number: 0 is the e-mail, 1 the details
 * and 2 the schedule, which exists while the newer flow is on. A guest moves on by submitting the
 * e-mail; a signed-in customer moves on once the profile request has ended. The steps share the
 * parent's form object, and the handlers here decide when its values are passed up. Progressive
 * submits send the values as they stand, whereas the final submit goes through validation first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { CustomerProfileResponse } from '@/api/model';
import { useAuthentication } from '@/api/auth/AuthenticationProvider';
import { useLazyGetSecureCustomerProfileQuery } from '@/api/slices/shop';
import { useRunOncePerMount } from '@/core/ui/runOnce';
import { ErrorMessage } from '@/design-system';

import { SHOP_TRACKING, useShopMixpanelTracking } from '../../../analytics';
import { getDaysUntilDelivery } from '../../../helpers';
import type { StorefrontProduct } from '../../../storefront/types';
import { useVerifyCustomerEmail } from '../sender-check/useVerifyCustomerEmail';
import { useSignInToCheckout } from '../sender-check/useSignInToCheckout';
import { UserType } from '../sender-check/userType';
import type { DeliveryFormReturn, DeliveryFormValues } from './deliveryFormTypes';
import { DeliveryStep } from './DeliveryStep';
import { DetailsStep } from './DetailsStep';
import { EmailStep } from './EmailStep';
import { ScheduleStep } from './ScheduleStep';
import { useScheduleStep } from './useScheduleStep';
import { useSendToSelf } from './useSendToSelf';

export interface DeliveryFormProps {
  productId: number | undefined;
  productPointer: StorefrontProduct;
  selectedDeliveryDate: Date;
  formReturn: DeliveryFormReturn;
  optionsRequired: boolean;
  /**
   * Receives a copy of the current values without validation, so they may be incomplete or
   * invalid. `onSubmit` is called with values that passed the form's rules.
   */
  onProgressiveSubmit: (values: DeliveryFormValues) => Promise<void>;
  onSubmit: (values: DeliveryFormValues) => Promise<void>;
  onBeforeSignInAsync: () => Promise<void>;
}

const Stepper = styled.View`
  gap: ${({ theme }) => theme.space_4};
`;

const SENDER_FIELDS = [
  'email_address',
  'sender_first_name',
  'sender_last_name',
  'sender_mobile_number',
] as const;

/** The delivery step's form: the e-mail, then the sender, recipient, address and option. */
export function DeliveryForm({
  productId,
  productPointer,
  selectedDeliveryDate,
  formReturn,
  optionsRequired,
  onProgressiveSubmit,
  onSubmit,
  onBeforeSignInAsync,
}: DeliveryFormProps): React.JSX.Element {
  const [{ user }] = useAuthentication().state;
  const isSignedIn = Boolean(user);
  const signInToCheckout = useSignInToCheckout();
  const [step, setStep] = useState(0);
  const [userType, setUserType] = useState<UserType>(UserType.PENDING);
  const [profile, setProfile] = useState<CustomerProfileResponse | undefined>(undefined);
  const checkEmail = useVerifyCustomerEmail();
  const runOnce = useRunOncePerMount();
  const [fetchProfile] = useLazyGetSecureCustomerProfileQuery();
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const { getValues, setValue, clearErrors, trigger } = formReturn;

  const submitProgressive = useCallback(() => {
    void onProgressiveSubmit({ ...getValues() });
  }, [getValues, onProgressiveSubmit]);

  // Checks the address the form starts with. This sets the user type but leaves the step alone, so
  // a prefilled guest still has to press the button.
  useEffect(() => {
    runOnce({
      key: 'deliveryForm',
      func: () => void checkEmail([getValues('email_address')]).then(setUserType),
    });
  }, [checkEmail, getValues, runOnce]);

  // A signed-in customer's sender comes from the profile; the step opens either way.
  const userId = user ? String(user.sub ?? 'signed-in') : undefined;
  // The profile effect calls the submit through this ref. As a dependency, a new callback from the
  // parent would fetch the profile again and overwrite what the customer has since typed in the
  // sender's fields.
  const latestProgressive = useRef(submitProgressive);
  useEffect(() => {
    latestProgressive.current = submitProgressive;
  });
  useEffect(() => {
    if (!userId) return;
    // The cleanup turns this off when the user changes or the form unmounts, so a late answer
    // can't fill in the previous user's details.
    let isCurrent = true;
    void (async () => {
      // A failed request becomes undefined instead of throwing. The sender's fields then keep
      // their values and the step still opens.
      const answer = await fetchProfile(undefined, false).catch(() => undefined);
      if (!isCurrent) return;
      const data = answer?.data ?? undefined;
      if (data) {
        setValue('email_address', data.emailAddress ?? '');
        setValue('sender_first_name', data.firstName ?? '');
        setValue('sender_last_name', data.lastName ?? '');
        setValue('sender_mobile_number', data.phoneNumber ?? '');
        clearErrors([...SENDER_FIELDS]);
        setProfile(data);
      }
      // Runs after the fields are set, so the parent receives the profile's values and not the
      // earlier ones.
      latestProgressive.current();
      setStep(1);
    })();
    return () => {
      isCurrent = false;
    };
  }, [clearErrors, fetchProfile, setValue, userId]);

  const sendToSelf = useSendToSelf(formReturn, profile);
  // Sent by position, so the order matters to whoever handles the events. The guest event adds one
  // more value at the end.
  const eventValues = [
    productPointer.name,
    productPointer.sku,
    selectedDeliveryDate,
    getDaysUntilDelivery(selectedDeliveryDate),
    optionsRequired,
    productPointer.prices?.price.value,
  ];

  // An invalid e-mail stops everything before the check. After that, any outcome but GUEST leads
  // to sign-in unless `forceGuest` is set. An account holder who insists on going on as a guest
  // reaches step 1, with true as the event's last value.
  const submitSenderEmail = async (forceGuest: boolean): Promise<void> => {
    if (!(await trigger('email_address'))) return;
    const outcome = await checkEmail([getValues('email_address')]);
    setUserType(outcome);
    if (outcome !== UserType.GUEST && !forceGuest) {
      trackingEventEmitterRef?.current?.emit(SHOP_TRACKING.SHOP_CONTINUE_TO_LOGIN, ...eventValues);
      // Awaited before the sign-in starts, so the parent's preparation has finished by then.
      await onBeforeSignInAsync();
      await signInToCheckout();
    } else {
      trackingEventEmitterRef?.current?.emit(
        SHOP_TRACKING.SHOP_CONTINUE_AS_GUEST,
        ...eventValues,
        outcome === UserType.ACCOUNT_HOLDER,
      );
      setStep(1);
    }
    submitProgressive();
  };

  const { errors } = formReturn.formState;
  // The root error is left out because it belongs to no field: with `{ root, email_address }` one
  // key remains and blocks payment, with `{ root }` alone none does.
  const fieldErrors = Object.keys(errors).filter((key) => key !== 'root');
  const serverError = errors.root?.serverError?.message;

  // Trying again lifts a server error: it never keeps the button locked.
  const onContinueToPayment = async (): Promise<void> => {
    clearErrors('root');
    // `handleSubmit` calls `onSubmit` only when validation passes; otherwise it fills in the field
    // errors, which then block the button.
    await formReturn.handleSubmit(onSubmit)();
  };

  // The look-up validates and stores the customer's own address while it is the recipient's.
  const defaultAddress = sendToSelf && profile?.address ? profile.address : undefined;
  // The callback is the one place that opens step 2. While the newer flow is off, the details step
  // gets no schedule and the schedule step isn't rendered.
  const schedule = useScheduleStep(formReturn, () => setStep(2));
  const heading = profile?.firstName ? `Hi ${profile.firstName}` : "Let's get you sorted";
  return (
    <Stepper>
      {serverError ? <ErrorMessage message={serverError} /> : null}
      <DeliveryStep
        headingText={heading}
        isFirstStep
        isExpanded
        isCompleted={step > 0}
        showLine={!schedule.isEnabled}
        testId="delivery-step-email"
      >
        <EmailStep
          formReturn={formReturn}
          isSignedIn={isSignedIn}
          userType={userType}
          setUserType={setUserType}
          showButtons={step === 0}
          submitSenderEmail={submitSenderEmail}
        />
      </DeliveryStep>
      <DeliveryStep
        headingText="Delivery details"
        isExpanded={step >= 1}
        isCompleted={schedule.isEnabled && step > 1}
        showLine={!schedule.isEnabled}
        testId="delivery-step-details"
      >
        <DetailsStep
          formReturn={formReturn}
          isSignedIn={isSignedIn}
          product={productPointer}
          selectedDeliveryDate={selectedDeliveryDate}
          defaultAddress={defaultAddress}
          profileInstructions={profile?.address?.deliveryInstructions}
          submitProgressive={submitProgressive}
          onContinueToPayment={onContinueToPayment}
          isPaymentBlocked={fieldErrors.length > 0}
          schedule={schedule.isEnabled ? schedule : undefined}
        />
      </DeliveryStep>
      {schedule.isEnabled ? (
        <ScheduleStep
          formReturn={formReturn}
          isExpanded={step >= 2}
          isSignedIn={isSignedIn}
          productId={productId}
          productSku={productPointer.sku ?? ''}
          selectedDeliveryDate={selectedDeliveryDate}
          deliverySlotsRef={schedule.deliverySlotsRef}
          onContinueToPayment={onContinueToPayment}
          isPaymentBlocked={fieldErrors.length > 0}
        />
      ) : null}
    </Stepper>
  );
}
