import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { useLazyBeginCreditCardValidationQuery } from '@/api/slices/payment';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import {
  BottomSheetResolver,
  Button,
  formatTestId,
  useDynamicSheet,
  useToast,
} from '@/design-system';
import { SvgCreditCard } from '@/design-system/icons';

import {
  withoutCardNumberSpaces,
  type CardFormValues,
} from '../card-form/creditCardValidationScheme';
import { PaymentCard } from '../card-form/PaymentCard';
import { useCardForm } from '../card-form/useCardForm';
import type { RouteTarget } from '../gateway/follow-gateway-link';
import { submitCardToWindcaveAndRedirect } from '../gateway/submitCardToWindcaveAndRedirect';
import { NewCardMessage } from './newCardMessages';

export interface NewCreditCardProps {
  // Runs once the gateway session is open and before the card leaves the app.
  onSubmit?: () => Promise<void>;
  ctaLabel?: string;
}

const ignoreSelection = (): void => undefined;

/** The add-card sheet: a new card's details, sent to a fresh gateway session. */
export function NewCreditCard({ onSubmit, ctaLabel }: NewCreditCardProps): React.JSX.Element {
  const formReturn = useCardForm();
  const [beginValidation] = useLazyBeginCreditCardValidationQuery();
  const { closeDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  const router = useRouter();

  const sendCardAsync = async (values: CardFormValues): Promise<void> => {
    const card = withoutCardNumberSpaces(values);
    try {
      const answer = await beginValidation(undefined, false).unwrap();
      if (answer?.result?.succeeded) {
        await onSubmit?.();
        const navigate = (target: RouteTarget): void => router.navigate(target as Href);
        await submitCardToWindcaveAndRedirect(answer.newCreditCardSessionResponse, card, navigate);
      } else {
        showToast(NewCardMessage.NO_SESSION, 'failure');
      }
    } catch {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
    } finally {
      closeDynamicSheet();
    }
  };

  return (
    <BottomSheetResolver
      footer={
        <Button
          label={ctaLabel ?? 'Add new card'}
          prefixIcon={SvgCreditCard}
          showPromiseSpinner
          testId={formatTestId('new-card', 'button', 'submit')}
          onPress={formReturn.handleSubmit(sendCardAsync)}
        />
      }
    >
      <View style={{ paddingBottom: 16 }}>
        <PaymentCard
          formReturn={formReturn}
          header="Payment details"
          isBottomSheetInput
          // Saving a card has no wallet path: a wallet shown here could only be ignored.
          offerWallets={false}
          onPaymentMethodSelected={ignoreSelection}
        />
      </View>
    </BottomSheetResolver>
  );
}
