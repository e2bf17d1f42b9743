/*
 * Connects the promo field to `useSubscriptionPromo`, which keeps the typed code and sends it.
 * Clearing sets the code to an empty string, and Apply runs `applyAsync`, whose promise settles
 * when the attempt is over.
 */
import { formatTestIdV2 } from '@/design-system';
import { PromoInput } from '@/features/deliveries';

import { useSubscriptionPromo } from './useSubscriptionPromo';

export interface SubscriptionPromoInputProps {
  subscriptionNumber: string;
  isDisabled: boolean;
  testIdSection?: string;
}

/** The promo field of a subscription's card; "Apply" spins while the code is applied. */
export function SubscriptionPromoInput({
  subscriptionNumber,
  isDisabled,
  testIdSection,
}: SubscriptionPromoInputProps): React.JSX.Element {
  // The code is state of this mounted field, so two cards do not share it.
  const promo = useSubscriptionPromo(subscriptionNumber);
  return (
    <PromoInput
      value={promo.code}
      onChange={promo.setCode}
      onClear={() => promo.setCode('')}
      isDisabled={isDisabled}
      onApplyAsync={promo.applyAsync}
      testId={formatTestIdV2({ section: testIdSection, name: 'promo', component: 'input' })}
    />
  );
}
