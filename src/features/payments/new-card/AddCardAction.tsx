import { Route } from '@/core/navigation/route';
import { Button, formatTestId } from '@/design-system';
import { SvgCreditCard } from '@/design-system/icons';

import { useNewCreditCard } from './useNewCreditCard';

/** The account page's "Add card" action, with the confirmation of a card back from the gateway. */
export function AddCardAction(): React.JSX.Element {
  const { openNewCreditCardForm } = useNewCreditCard(Route.ACCOUNT);
  return (
    <Button
      label="Add card"
      type="Secondary"
      size="md"
      prefixIcon={SvgCreditCard}
      testId={formatTestId('account', 'button', 'add-card')}
      onPress={() => openNewCreditCardForm()}
    />
  );
}
