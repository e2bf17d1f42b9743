import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import type { CustomerProfileResponse } from '@/api/model';

import type { DeliveryFormReturn } from './deliveryFormTypes';

/**
 * Send to myself: while ticked, the sender (and a signed-in customer's own address) become the
 * recipient, again whenever the sender or the profile changes. Answers whether it is ticked.
 */
export function useSendToSelf(
  formReturn: DeliveryFormReturn,
  profile: CustomerProfileResponse | undefined,
): string {
  const { setValue, clearErrors } = formReturn;
  const [sendToSelf, firstName, lastName, mobile] = useWatch({
    control: formReturn.control,
    name: ['send_to_self', 'sender_first_name', 'sender_last_name', 'sender_mobile_number'],
  });
  useEffect(() => {
    if (!sendToSelf) return;
    setValue('recipient_first_name', firstName);
    setValue('recipient_last_name', lastName);
    setValue('recipient_mobile_number', mobile);
    clearErrors(['recipient_first_name', 'recipient_last_name']);
    if (profile) {
      setValue('recipient_mobile_number', profile.phoneNumber ?? '');
      setValue('delivery_address', profile.address?.address ?? '');
      setValue('delivery_instructions', profile.address?.deliveryInstructions ?? '');
      clearErrors(['recipient_mobile_number', 'delivery_address', 'delivery_instructions']);
    }
  }, [clearErrors, firstName, lastName, mobile, profile, sendToSelf, setValue]);
  return sendToSelf;
}
