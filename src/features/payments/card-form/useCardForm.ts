import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  creditCardValidationScheme,
  EMPTY_CARD_FORM,
  type CardFormValues,
} from './creditCardValidationScheme';

export type CardForm = UseFormReturn<CardFormValues>;

/** The card form every payment screen hands to PaymentCard: checked on blur, then on every change. */
export function useCardForm(): CardForm {
  return useForm<CardFormValues>({
    resolver: yupResolver(creditCardValidationScheme),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_CARD_FORM,
  });
}
