// Test parents of the payment options form; tests only.
import { Pressable, Text } from 'react-native';

import type { CardFormValues } from './creditCardValidationScheme';
import { PaymentCard, type PaymentCardProps } from './PaymentCard';
import { useCardForm } from './useCardForm';

export type PaymentCardHostProps = Omit<PaymentCardProps, 'formReturn'> & {
  onValid?: (values: CardFormValues) => void;
};

// A parent as the paying screens build it: the form is its own, the submit is its own.
export function PaymentCardHost({
  onValid = () => undefined,
  ...props
}: PaymentCardHostProps): React.JSX.Element {
  const form = useCardForm();
  return (
    <>
      <PaymentCard formReturn={form} {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pay"
        testID="pay"
        onPress={form.handleSubmit(onValid)}
      >
        <Text>Pay</Text>
      </Pressable>
    </>
  );
}
