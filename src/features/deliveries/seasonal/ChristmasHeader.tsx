import { formatTestId, useDynamicSheet } from '@/design-system';

import { PromotionHeaderButton } from '../campaigns/PromotionHeaderButton';
import { ChristmasTreeIcon } from './ChristmasTreeIcon';
import { OrderChristmas } from './OrderChristmas';
import { useChristmasPromotion } from './useChristmasPromotion';
import { useChristmasTracking } from './useChristmasTracking';

// The header's seasonal button, in the campaign button's place when there is no campaign.
export function ChristmasHeader(): React.JSX.Element | null {
  const { isShown, labels } = useChristmasPromotion();
  const { updateDynamicSheet, openDynamicSheet } = useDynamicSheet();
  const { trackDetailsScreenViewed } = useChristmasTracking();
  if (!isShown) return null;

  const onPress = (): void => {
    updateDynamicSheet({
      header: '',
      children: (
        <OrderChristmas
          header={labels.DRAWER_HEADER}
          body={labels.DRAWER_BODY}
          imgSrc={labels.DRAWER_IMAGE}
          ctaLabel={labels.DRAWER_CTA}
          orderUrl={labels.ORDER_URL}
        />
      ),
    });
    trackDetailsScreenViewed(labels.DRAWER_HEADER);
    openDynamicSheet();
  };

  return (
    <PromotionHeaderButton
      label={labels.BANNER}
      icon={ChristmasTreeIcon}
      onPress={onPress}
      testId={formatTestId('deliveries', 'Christmas header', 'button')}
    />
  );
}
