/*
 * Draws one subscription card: banner, settings, weekly price, delivery and the cancel link. Data
 * arrives in the row prop, while behaviour comes from `useSubscriptionPreview`, whose `actions`
 * object is handed on to the settings and delivery parts. The sections are built first as elements
 * and then placed in a desktop or a mobile layout, chosen by the theme. The row may be undefined,
 * so reads of it go through optional chaining.
 */
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { DetailedSubscriptionRow } from '@/api/slices/customise';
import {
  Button,
  formatTestIdV2,
  HeadingText,
  isDesktop,
  LabelButton,
  MediaImage,
} from '@/design-system';

import { getBrandBanner } from '../../form-engine';
import { CARD_BANNER_HEIGHT, CardBody, CardColumn } from '../cardFrames';
import { CustomiseEntryTrigger } from '../../tracking';
import { WeeklyPriceSummary } from '../price/WeeklyPriceSummary';
import { DesktopHeading, PreviewDelivery } from './PreviewDelivery';
import { PreviewSettings } from './PreviewSettings';
import { PREVIEW_SECTION, useSubscriptionPreview } from './useSubscriptionPreview';

export interface SubscriptionPreviewProps {
  /**
   * Optional so the card can be drawn before its row arrives. The price summary is then given
   * zeros and empty strings.
   */
  detailedSubscription?: DetailedSubscriptionRow;
  isLoading: boolean;
}

const Card = styled.View`
  width: 100%;
`;

/**
 * Fixes the height and clips whatever the covering image would draw beyond it.
 */
const Banner = styled.View`
  width: 100%;
  height: ${CARD_BANNER_HEIGHT}px;
  overflow: hidden;
`;

/**
 * Upper half of the desktop panel. Its bottom border doubles as the line between the settings and
 * the price summary.
 */
const Panel = styled.View`
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-top-left-radius: ${({ theme }) => theme.radius_4};
  border-top-right-radius: ${({ theme }) => theme.radius_4};
  padding: 0 ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const PanelFoot = styled.View`
  border-top-width: 0px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-bottom-left-radius: ${({ theme }) => theme.radius_4};
  border-bottom-right-radius: ${({ theme }) => theme.radius_4};
  padding: 0 ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

// The settings box and the price summary under it read as one panel: nothing between them.
const JoinedPanel = styled.View`
  width: 100%;
`;

const Centred = styled.View`
  align-items: center;
`;

/** One subscription on the customise page: its bag, weekly price, delivery and cancellation. */
export function SubscriptionPreview({
  detailedSubscription: row,
  isLoading,
}: SubscriptionPreviewProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const size = desktop ? 'lg' : 'sm';
  const actions = useSubscriptionPreview(row);
  const { isEditable } = actions;
  // A row that cannot be edited is treated as a one-off, so its cancel link is left out altogether
  // instead of being shown disabled.
  const isOneOff = !isEditable;
  const testId = (name: string, component?: string): string =>
    formatTestIdV2({ section: PREVIEW_SECTION, name, component });
  const settings = (
    <PreviewSettings row={row} actions={actions} size={size} isLoading={isLoading} />
  );

  // Without pricing all three prices are undefined. The summary then formats the bag and total as
  // 0 and drops the delivery line, since its `deliveryPrice` defaults to 0.
  const listPrice = row?.pricing?.listPrice;
  // The promo field is disabled while loading, when `subscriptionNumber` may still be the empty
  // fallback.
  const summary = (
    <WeeklyPriceSummary
      nights={row?.numOfNights ?? 0}
      people={row?.numOfPeople ?? 0}
      bagName={row?.bagName ?? ''}
      bagPrice={listPrice?.itemPrice}
      deliveryPrice={listPrice?.deliveryPrice}
      totalPrice={listPrice?.totalPrice}
      isLoading={isLoading}
      size={size}
      testIdSection={PREVIEW_SECTION}
      promoInput={{
        subscriptionNumber: row?.subscriptionNumber ?? '',
        isDisabled: isLoading,
        testIdSection: PREVIEW_SECTION,
      }}
    />
  );

  // `void` drops the promise of `onCancelSubscription`, as the press handler has no use for its
  // result.
  const cancel = isOneOff ? null : (
    <Centred>
      <LabelButton
        label="Cancel subscription"
        size={size}
        isDisabled={isLoading || !isEditable}
        onPress={() => void actions.onCancelSubscription()}
        testId={testId('cancel-subscription', 'button')}
      />
    </Centred>
  );

  const heading = desktop ? (
    <DesktopHeading priority={2} variant="pageheading">
      Subscription details
    </DesktopHeading>
  ) : (
    <HeadingText priority={2} variant="pageheading">
      Subscription details
    </HeadingText>
  );

  const delivery = (
    <PreviewDelivery row={row} actions={actions} isDesktop={desktop} isLoading={isLoading} />
  );

  // The desktop layout joins settings and summary in one bordered panel. The mobile layout stacks
  // them unframed and adds the "Edit subscription" button, which the desktop column does not have.
  // The card's test id gets an extra 'loading' part while loading, so the two states can be told
  // apart.
  return (
    <Card testID={testId('card', isLoading ? 'loading' : undefined)}>
      <Banner>
        <MediaImage
          src={{ uri: getBrandBanner(isLoading ? undefined : row?.brand) }}
          altText={`${row?.bagName ?? ''} banner`}
          contentFit="cover"
          hideLoadingShimmer
          style={styles.banner}
        />
      </Banner>
      <CardBody $isDesktop={desktop}>
        {desktop ? (
          <CardColumn $isDesktop>
            {heading}
            <JoinedPanel testID={testId('settings-panel')}>
              <Panel>{settings}</Panel>
              <PanelFoot>{summary}</PanelFoot>
            </JoinedPanel>
            {cancel}
          </CardColumn>
        ) : (
          <CardColumn $isDesktop={false}>
            {heading}
            {settings}
            {summary}
            <Button
              label="Edit subscription"
              type="Secondary"
              isDisabled={isLoading || !isEditable}
              onPress={() => {
                // With neither step nor route given, this opens the default edit route without
                // asking for a particular step.
                actions.onEditStep({});
                // The tracked path was read during render, so it still names the page the button
                // is on although navigation was requested first.
                actions.trackStart(CustomiseEntryTrigger.EDIT_SUB_BUTTON);
              }}
              testId={testId('edit-subscription', 'button')}
            />
            {cancel}
          </CardColumn>
        )}
        {delivery}
      </CardBody>
    </Card>
  );
}

/**
 * The image takes the same height constant as `Banner`, so the two change together.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: CARD_BANNER_HEIGHT },
});
