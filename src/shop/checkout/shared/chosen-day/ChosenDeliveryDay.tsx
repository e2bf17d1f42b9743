import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCalendarEmpty } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';
import { useAppSelector } from '@/api/store';

import { formatDeliveryDay } from '../../../helpers';
import { checkoutSelector, deliveryDateSelector, shippingDateSelector } from '../../../state';
import { chosenDeliveryDay } from './chosenDeliveryDay';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

export interface ChosenDeliveryDayProps {
  // The page's own day, when the store names none.
  pickedDay?: Date;
  // The day as a placed order writes it, for a page that has only the order.
  orderDayText?: string;
  testIdSection: string;
}

/** "Delivery date" and the day the gift is booked for; nothing while no day is known. */
export function ChosenDeliveryDay({
  pickedDay,
  orderDayText,
  testIdSection,
}: ChosenDeliveryDayProps): React.JSX.Element | null {
  const shippingOption = useAppSelector(shippingDateSelector);
  const checkout = useAppSelector(checkoutSelector);
  const productDay = useAppSelector(deliveryDateSelector);
  const day = chosenDeliveryDay({ shippingOption, checkout, pickedDay: pickedDay ?? productDay });
  const text = day ? formatDeliveryDay(day) : orderDayText;
  if (!text) return null;
  return (
    <Row testID={formatTestId(testIdSection, 'chosen-delivery-day', '')}>
      <SvgCalendarEmpty width={24} height={24} />
      <Texts>
        <Label>Delivery date</Label>
        <BaseText testID={formatTestId(testIdSection, 'chosen-delivery-day', 'text')}>
          {text}
        </BaseText>
      </Texts>
    </Row>
  );
}
