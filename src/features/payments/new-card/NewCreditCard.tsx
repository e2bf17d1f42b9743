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
  // Runs once the card has been sent and the sheet closed.
  onSent?: () => void;
  ctaLabel?: string;
}

const ignoreSelection = (): void => undefined;

/** The add-card sheet: a new card's details, sent to a fresh gateway session. */
export function NewCreditCard({
  onSubmit,
  onSent,
  ctaLabel,
}: NewCreditCardProps): React.JSX.Element {
  const formReturn = useCardForm();
  const [beginValidation] = useLazyBeginCreditCardValidationQuery();
  const { closeDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  const router = useRouter();

  // A failure keeps the sheet open with the card as typed, so it can be sent again; only a card
  // that went to the gateway closes it.
  const sendCardAsync = async (values: CardFormValues): Promise<void> => {
    const card = withoutCardNumberSpaces(values);
    let answer;
    try {
      answer = await beginValidation(undefined, false).unwrap();
    } catch {
      showToast(NewCardMessage.SESSION_FAILED, 'failure');
      return;
    }
    if (!answer?.result?.succeeded) {
      showToast(NewCardMessage.NO_SESSION, 'failure');
      return;
    }
    try {
      await onSubmit?.();
    } catch {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
      return;
    }
    try {
      const navigate = (target: RouteTarget): void => router.navigate(target as Href);
      await submitCardToWindcaveAndRedirect(answer.newCreditCardSessionResponse, card, navigate);
    } catch {
      showToast(NewCardMessage.NOT_SENT, 'failure');
      return;
    }
    closeDynamicSheet();
    onSent?.();
  };

  return (
    <BottomSheetResolver
      // Only the card's send closes the sheet otherwise: the customer may leave without a card.
      onClose={closeDynamicSheet}
      closeLabel="Close Payment details"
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
