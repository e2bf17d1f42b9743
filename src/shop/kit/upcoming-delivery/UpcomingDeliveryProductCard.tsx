import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgBrowse } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { useDynamicSheet } from '@/design-system/overlays/dynamic/useDynamicSheet';
import { BaseText } from '@/design-system/text/BaseText';

import { SHOP_TRACKING, useShopMixpanelTracking } from '../../analytics';
import { TrackingNumber } from './TrackingNumber';
import type { UpcomingDeliveryCardProps } from './types';
import { UpcomingDeliveryDetails } from './UpcomingDeliveryDetails';

const COMPONENT = 'upcoming-delivery-card';

const Frame = styled.View<{ $wide: boolean }>`
  flex-direction: row;
  align-items: ${({ $wide }) => ($wide ? 'flex-start' : 'center')};
  gap: ${({ theme, $wide }) => ($wide ? theme.space_10 : theme.space_7)};
  padding: ${({ theme }) => theme.space_7};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Picture = styled.View<{ $wide: boolean }>`
  width: ${({ $wide }) => ($wide ? 375 : 129)}px;
  height: ${({ $wide }) => ($wide ? 260 : 109)}px;
  border-radius: ${({ theme }) => theme.radius_2};
  overflow: hidden;
`;

const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_4};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
`;

const Link = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.primary_700};
`;

const Field = styled.View`
  gap: ${({ theme }) => theme.space_2};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

/** One upcoming shop order: its product and day, and on desktops its courier and tracking. */
export function UpcomingDeliveryProductCard(props: UpcomingDeliveryCardProps): React.JSX.Element {
  const { primaryProduct, deliveryTime, courierName, trackingNumber } = props;
  const theme = useAppTheme();
  const wide = isDesktop(theme);
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const { updateDynamicSheet, openDynamicSheet, closeDynamicSheet } = useDynamicSheet();
  const testId = formatTestId('shop', COMPONENT, primaryProduct.name);
  const deliverOn = `Deliver on ${deliveryTime.deliveryDate ?? ''}`;

  const openDetails = (): void => {
    trackingEventEmitterRef?.current.emit(SHOP_TRACKING.SHOP_ORDER_VIEWED);
    updateDynamicSheet({
      shouldUseBottomSheetV2: true,
      snapPoint: '85%',
      children: <UpcomingDeliveryDetails {...props} onClose={closeDynamicSheet} />,
    });
    openDynamicSheet();
  };

  const body = (
    <Frame $wide={wide} testID={testId}>
      <Picture $wide={wide}>
        <MediaImage
          src={{ uri: primaryProduct.imageUri }}
          altText={primaryProduct.altText}
          contentFit="cover"
          hideLoadingShimmer
        />
      </Picture>
      <Texts>
        {wide ? (
          <HeadingText priority={1} variant="pageheading" fontStyle="h2">
            Order Details
          </HeadingText>
        ) : null}
        <Name>{primaryProduct.name}</Name>
        <BaseText>{deliverOn}</BaseText>
        {!wide ? <Link>View order details</Link> : null}
        {wide && trackingNumber ? (
          <>
            <Field>
              <Label>Courier</Label>
              <BaseText>{courierName}</BaseText>
            </Field>
            <Field>
              <Label>Tracking Number</Label>
              <TrackingNumber trackingNumber={trackingNumber} testId={testId} />
            </Field>
          </>
        ) : null}
        {wide ? (
          <Button
            label="View order details"
            size="md"
            prefixIcon={({ width, height }) => (
              <SvgBrowse width={width} height={height} color={theme.brand.neutral_100} />
            )}
            onPress={openDetails}
            testId={formatTestId(testId, '', 'details-button')}
            style={{ flexGrow: 0, flexBasis: 'auto', alignSelf: 'flex-start' }}
          />
        ) : null}
      </Texts>
    </Frame>
  );

  if (wide) return body;
  return (
    <Pressable
      onPress={openDetails}
      accessibilityRole="button"
      accessibilityLabel={[primaryProduct.name, deliverOn, 'View order details'].join(', ')}
      testID={formatTestId(testId, '', 'press')}
    >
      {body}
    </Pressable>
  );
}
