import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { IconButton } from '@/design-system/icon-button';
import { SvgCrossSmall } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { OrderSummary } from '../order-summary';
import type { UpcomingDeliveryCardProps } from './types';
import { TrackingNumber } from './TrackingNumber';

const COMPONENT = 'upcoming-delivery-details';

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Columns = styled.View<{ $wide: boolean }>`
  flex-direction: ${({ $wide }) => ($wide ? 'row' : 'column')};
  gap: ${({ theme }) => theme.space_10};
  padding-top: ${({ theme }) => theme.space_8};
`;

const Column = styled.View<{ $wide: boolean }>`
  ${({ $wide }) => ($wide ? 'flex: 1;' : '')}
  gap: ${({ theme }) => theme.space_10};
`;

const Group = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

const GroupTitle = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

const Field = styled.View`
  gap: ${({ theme }) => theme.space_2};
`;

/** An upcoming shop order in full: where and when it goes, its tracking and its summary. */
export function UpcomingDeliveryDetails({
  deliveryTime,
  courierName,
  trackingNumber,
  deliveryAddress,
  orderSummaryItems,
  onClose,
}: UpcomingDeliveryCardProps & { onClose?: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const wide = isDesktop(theme);
  const testId = formatTestId('shop', COMPONENT, '');
  const when = [deliveryTime.deliveryDate, deliveryTime.deliveryTimeRange]
    .filter(Boolean)
    .join(', ');
  return (
    <ScrollView testID={testId} contentContainerStyle={{ padding: 16 }}>
      <TitleRow>
        <HeadingText priority={1} variant="pageheading" fontStyle="h2">
          Order Details
        </HeadingText>
        {/* The desktop modal brings its own close; the sheet has only this one. */}
        {!wide && onClose ? (
          <IconButton
            icon={SvgCrossSmall}
            size="lg"
            accessibilityLabel="Close order details"
            onPress={onClose}
            testId={formatTestId(testId, '', 'close')}
          />
        ) : null}
      </TitleRow>
      <Columns $wide={wide}>
        <Column $wide={wide}>
          <Group>
            <GroupTitle>Delivery details</GroupTitle>
            <Field>
              <Label>Address</Label>
              <BaseText>{deliveryAddress}</BaseText>
            </Field>
            <Field>
              <Label>Date and time</Label>
              <BaseText>{when}</BaseText>
            </Field>
          </Group>
          {!wide && trackingNumber ? (
            <Group testID={formatTestId(testId, '', 'track-delivery')}>
              <GroupTitle>Track delivery</GroupTitle>
              <Field>
                <Label>Courier</Label>
                <BaseText>{courierName}</BaseText>
              </Field>
              <Field>
                <GroupTitle>Tracking Number</GroupTitle>
                <TrackingNumber trackingNumber={trackingNumber} testId={testId} />
              </Field>
            </Group>
          ) : null}
        </Column>
        <Column $wide={wide}>
          <Group>
            <GroupTitle>Summary</GroupTitle>
            <OrderSummary {...orderSummaryItems} />
          </Group>
        </Column>
      </Columns>
    </ScrollView>
  );
}
