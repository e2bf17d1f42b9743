import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { CustomerDeliveryTrackingResponse } from '@/api/model';
import { BaseText, formatTestId, HeadingText } from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { SvgBrowse } from '@/design-system/icons';
import { openedLinkProps } from '@/design-system/rich-text/link-props';

import type { DeliveryAddressLine } from '../actions/deliverySheets';
import { SheetBody, SheetTitle } from './ViewDelivery';

const Section = styled.View`
  gap: ${({ theme }) => theme.space_3};
`;

const NumberRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const TrackingNumber = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

function DetailSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Section>
      <HeadingText priority={4} fontStyle="h3">
        {title}
      </HeadingText>
      {children}
    </Section>
  );
}

export interface TrackDeliveryProps {
  details?: CustomerDeliveryTrackingResponse | null;
  address: DeliveryAddressLine;
  // Absent when the courier's link may not be followed: the number is then shown without a press.
  // It opens the courier's page (the details' tracking link) and records the visit.
  onTrackingNumberPress?: () => void;
}

// Where the delivery goes, when, with whom, and the courier's tracking number.
export function TrackDelivery({
  details,
  address,
  onTrackingNumberPress,
}: TrackDeliveryProps): React.JSX.Element | null {
  const theme = useTheme();
  if (!details) return null;
  const trackingNumber = details.trackingNumber ?? '';
  return (
    <SheetBody>
      <SheetTitle>Delivery Details</SheetTitle>
      <DetailSection title="Delivery address">
        <BaseText>{`${address.street}, ${address.suburb}, ${address.city}`}</BaseText>
      </DetailSection>
      <DetailSection title="Delivery time">
        <BaseText>{details.estimatedDeliveryDateTime ?? ''}</BaseText>
      </DetailSection>
      <DetailSection title="Courier">
        <BaseText>{details.courier ?? ''}</BaseText>
      </DetailSection>
      {trackingNumber ? (
        <DetailSection title="Tracking number">
          <NumberRow
            accessibilityRole={onTrackingNumberPress ? 'link' : undefined}
            accessibilityLabel={`Tracking number ${trackingNumber}`}
            testID={formatTestId('delivery-details', 'tracking-number', 'button')}
            disabled={!onTrackingNumberPress}
            {...(onTrackingNumberPress
              ? openedLinkProps(details.trackingLink ?? '', onTrackingNumberPress)
              : {})}
          >
            <TrackingNumber>{trackingNumber}</TrackingNumber>
            <SvgBrowse width={24} height={24} color={theme.brand.primary_500} />
          </NumberRow>
        </DetailSection>
      ) : null}
    </SheetBody>
  );
}
