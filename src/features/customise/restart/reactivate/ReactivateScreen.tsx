import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { getQueryParam } from '@/core/helpers';
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import {
  BaseText,
  Button,
  formatTestIdV2,
  HeadingText,
  isDesktop,
  isMobile,
  MediaImage,
} from '@/design-system';
import { SvgOvLogo, SvgQvLogo, SvgRoundedTovique, SvgZlvLogo } from '@/design-system/icons';
import { BOTTOM_NAVIGATION_BAR_HEIGHT } from '@/design-system/selection';
import { TOAST_PHONE_REACH } from '@/design-system/toast';

import { BrandBanner, CustomiseFlowOption, CustomiseQueryParam } from '../../query-params';
import { useReactivate } from './useReactivate';

export const REACTIVATE_SECTION = 'reactivate';
export const WELCOME_BACK_HEADING = 'Welcome back! Let’s get you started.';
export const CANCELLED_HEADING = 'Your subscription has been cancelled';
export const CANCELLED_TEXT =
  'Whenever you’re ready, choose a bag and we’ll get you started again.';
export const CHOOSE_BAG_LABEL = 'Choose your perfect bag';
export const BRANDS_HEADING = 'Choose from Zelvana, Quovan, Olvine or Tovique Meals!';

const LOGO = { width: 38, height: 38 };
const BADGE_SIZE = 56;

// One badge for each brand the heading names. The ready-meal brand's round logo is a badge of
// its own, on the main brand's dark colour (it has no colour set).
const BADGES = [
  { key: 'zlv', logo: <SvgZlvLogo {...LOGO} />, colour: zlvTokens.primary_500 },
  { key: 'qv', logo: <SvgQvLogo {...LOGO} />, colour: qvTokens.secondary_900 },
  { key: 'ov', logo: <SvgOvLogo {...LOGO} />, colour: ovTokens.primary_500 },
  {
    key: 'tq',
    logo: (
      <SvgRoundedTovique width={BADGE_SIZE} height={BADGE_SIZE} fill={zlvTokens.secondary_700} />
    ),
    colour: zlvTokens.secondary_700,
  },
] as const;

const BANNER_HEIGHT = 180;
const PHONE_BANNER_SHARE = 0.32;
// The least a phone's banner shrinks to so that the badges stay above the toast's place.
const PHONE_BANNER_MIN_HEIGHT = 120;
// On phones the toast rises from just above the bottom bar: the column ends above its reach, so
// the confirmation of a cancel does not cover the badges for its whole life.
const PHONE_TOAST_ROOM = TOAST_PHONE_REACH - parseFloat(BOTTOM_NAVIGATION_BAR_HEIGHT);

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
`;

// On desktop the toasts come down just under the header: the heading starts below them. On
// phones the column fills the first screen down to the toast's place, the banner taking what
// is left of it up to its share of the window.
const Column = styled.View<{ $isDesktop: boolean; $isPhone: boolean }>`
  width: 100%;
  max-width: 600px;
  align-self: center;
  align-items: center;
  gap: ${({ theme, $isPhone }) => ($isPhone ? theme.space_8 : theme.space_10)};
  padding: ${({ theme, $isDesktop, $isPhone }) => {
    if ($isPhone) return `${theme.space_10} ${theme.space_8} ${PHONE_TOAST_ROOM}px`;
    return `${$isDesktop ? theme.space_16 : theme.space_12} ${theme.space_8} ${theme.space_12}`;
  }};
  ${({ $isPhone }) => ($isPhone ? 'flex-grow: 1;' : '')}
`;

const Lead = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Banner = styled.View`
  width: 100%;
  overflow: hidden;
  border-radius: 12px;
`;

const Badges = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_6};
`;

const Badge = styled.View<{ $colour: string }>`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ $colour }) => $colour};
`;

/** Welcomes a customer with nothing left to manage back, with one way to start again. */
export function ReactivateScreen(): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { onChooseBagAsync } = useReactivate();
  const hasJustCancelled =
    getQueryParam(useLocalSearchParams(), CustomiseQueryParam.FLOW_TYPE) ===
    CustomiseFlowOption.CANCELLED;
  const phone = isMobile(theme);
  const bannerSize = phone
    ? {
        flexGrow: 1,
        flexBasis: PHONE_BANNER_MIN_HEIGHT,
        maxHeight: Math.round(height * PHONE_BANNER_SHARE),
      }
    : { height: BANNER_HEIGHT };

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Column
          $isDesktop={isDesktop(theme)}
          $isPhone={phone}
          testID={formatTestIdV2({ section: REACTIVATE_SECTION, component: 'page' })}
        >
          <HeadingText priority={1} variant="pageheading" style={styles.centred}>
            {hasJustCancelled ? CANCELLED_HEADING : WELCOME_BACK_HEADING}
          </HeadingText>
          {hasJustCancelled ? <Lead>{CANCELLED_TEXT}</Lead> : null}
          <Banner style={bannerSize}>
            <MediaImage
              src={{ uri: BrandBanner.ZLV }}
              altText="Banner Image"
              contentFit="cover"
              style={styles.fill}
            />
          </Banner>
          <Button
            label={CHOOSE_BAG_LABEL}
            onPress={onChooseBagAsync}
            showPromiseSpinner
            testId={formatTestIdV2({
              section: REACTIVATE_SECTION,
              name: 'choose-bag',
              component: 'button',
            })}
          />
          <HeadingText priority={2} fontStyle="h4" style={styles.centred}>
            {BRANDS_HEADING}
          </HeadingText>
          <Badges testID={formatTestIdV2({ section: REACTIVATE_SECTION, name: 'brands' })}>
            {BADGES.map(({ key, logo, colour }) => (
              <Badge key={key} $colour={colour} testID={`${REACTIVATE_SECTION}-brand-${key}`}>
                {logo}
              </Badge>
            ))}
          </Badges>
        </Column>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
});
