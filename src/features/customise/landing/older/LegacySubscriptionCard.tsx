import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { useRouter } from 'expo-router';

import { ZlvBrandEnum, ZlvSubscriptionStatusEnum } from '@/api/model';
import { excludedSkusFromPreferenceSelector } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { BaseText, Button, HeadingText, isDesktop, LabelButton, MediaImage } from '@/design-system';
import { useTracking } from '@/providers/analytics';
import { useFeatureFlags } from '@/providers/flags';

import { CustomiseQueryParam } from '../../query-params';
import { CANCEL_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { SubscriptionInformation } from '../data/customiseRecords';
import { useCustomiseSubscriptionDetails } from './brandDress';
import {
  BagInformation,
  Box,
  Centred,
  Column,
  DeliveryDetails,
  Grey,
  WeeklySummary,
} from './cardParts';
import { CustomisePreference } from './CustomisePreference';

export type LegacySubscriptionCardProps = Partial<SubscriptionInformation> & {
  isLoading: boolean;
  testIdSection?: string;
};

const Header = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_5};
`;

const BrandName = styled(BaseText)`
  font-family: MulishBlack;
  font-size: 20px;
  text-align: center;
  padding-top: ${({ theme }) => theme.space_8};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const Body = styled.View<{ $isDesktop: boolean; $padding: string }>`
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => theme.space_10} ${({ $padding }) => $padding};
  ${({ $isDesktop }) => ($isDesktop ? 'flex-direction: row; justify-content: center;' : '')}
`;

function dynamicPadding(width: number): string {
  return `${Math.max(16, Math.round((width - 1132) / 2))}px`;
}

/** One subscription of the older landing, in the phone or the desktop layout. */
export function LegacySubscriptionCard(props: LegacySubscriptionCardProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const { width } = useWindowDimensions();
  const router = useRouter();
  const flags = useFeatureFlags();
  const { trackingEventEmitterRef } = useTracking();
  const brand = props.brand ?? ZlvBrandEnum.Zelvana;
  const dress = useCustomiseSubscriptionDetails({ brand, testIdSection: props.testIdSection });
  const { buildTestId } = dress;
  const { isLoading, weeklySummary, deliveryDetails } = props;
  const showsPreference = !excludedSkusFromPreferenceSelector.includes(props.sku ?? '');
  const isCancelShown =
    !!props.onCancelSubscription &&
    !isLoading &&
    props.status !== ZlvSubscriptionStatusEnum.Cancelled;
  const isInApp = desktop ? flags.flagEnableCancelFlowDesktop : flags.flagEnableCancelFlowMobile;

  const onCancel = async (): Promise<void> => {
    trackingEventEmitterRef.current.emit(CANCEL_SUBSCRIPTION_TRACKING.START_CANCELLATION);
    if (isInApp) {
      router.navigate({
        pathname: Route.CUSTOMISE_CANCEL,
        params: { [CustomiseQueryParam.SUBSCRIPTION_NUMBER]: props.subscriptionNumber ?? '' },
      });
      return;
    }
    await props.onCancelSubscription?.();
  };

  const preference = showsPreference ? (
    <CustomisePreference
      isLoading={isLoading}
      buildTestId={buildTestId}
      preference={props.preference}
      brand={brand}
      availablePreferences={props.availablePreferences ?? null}
      onEditPreference={props.onEditPreference ?? (async () => undefined)}
      variant={desktop ? 'desktop' : 'mobile'}
    />
  ) : null;

  const summary = (
    <WeeklySummary
      weeklySummary={weeklySummary}
      isLoading={isLoading}
      desktop={desktop}
      buildTestId={buildTestId}
    />
  );
  const editDelivery = props.onEditShippingDetails;
  const delivery = (
    <DeliveryDetails
      deliveryDetails={deliveryDetails}
      isLoading={isLoading}
      desktop={desktop}
      buildTestId={buildTestId}
      onEditDelivery={editDelivery}
    />
  );

  const cancel = isCancelShown ? (
    <Centred>
      <LabelButton
        label="Cancel subscription"
        size={desktop ? 'lg' : 'md'}
        onPress={() => void onCancel()}
        testId={buildTestId('cancel-subscription')}
      />
    </Centred>
  ) : null;

  return (
    <>
      <Header $height={desktop ? 163 : 160}>
        <View style={StyleSheet.absoluteFill}>
          <MediaImage
            src={{ uri: dress.brandBanner }}
            altText={`${dress.brandName} banner`}
            contentFit="cover"
            hideLoadingShimmer
            style={styles.banner}
          />
        </View>
        {desktop ? null : dress.getBrandLogo('large')}
      </Header>
      {desktop ? null : <BrandName testID={buildTestId('brand-name')}>{dress.brandName}</BrandName>}
      <Body $isDesktop={desktop} $padding={desktop ? dynamicPadding(width) : theme.space_8}>
        {desktop ? (
          <>
            <Column $isDesktop>
              <HeadingText priority={2} variant="pageheading">
                Subscription
              </HeadingText>
              <Box>
                {preference}
                <BagInformation
                  brandLogo={dress.getBrandLogo('small')}
                  bagName={dress.brandName}
                  servingInformation={weeklySummary?.servingInformation ?? ''}
                  onBagEdit={props.onEditSubscription}
                  isLoading={isLoading}
                  buildTestId={buildTestId}
                />
              </Box>
              <Grey>
                <HeadingText priority={3} variant="pageheading">
                  Weekly Price Summary
                </HeadingText>
                {summary}
              </Grey>
              {cancel}
            </Column>
            <Column $isDesktop>{delivery}</Column>
          </>
        ) : (
          <Column $isDesktop={false}>
            {preference}
            <HeadingText priority={3} variant="pageheading">
              Weekly Summary
            </HeadingText>
            <Box testID={buildTestId('weekly-summary')}>{summary}</Box>
            {props.onEditSubscription ? (
              <Button
                label="Edit subscription"
                onPress={props.onEditSubscription}
                showPromiseSpinner
                isDisabled={isLoading}
                testId={buildTestId('edit-subscription-action')}
              />
            ) : null}
            {cancel}
            {delivery}
            {editDelivery ? (
              <Button
                label="Edit delivery details"
                type="Secondary"
                onPress={editDelivery}
                showPromiseSpinner
                isDisabled={isLoading}
                testId={buildTestId('edit-delivery-details-action')}
              />
            ) : null}
          </Column>
        )}
      </Body>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: '100%' },
});
