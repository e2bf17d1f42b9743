import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useOnboardingQuery } from '@/api/slices/onboarding';
import { isDesktop } from '@/core/helpers/screenSize';
import { Button } from '@/design-system';
import { normalizeFontSize } from '@/design-system/helpers';
import {
  SvgBallot,
  SvgBookmarkEmpty,
  SvgCalendarClock,
  SvgUtensil,
  type IconComponent,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text';

import { DesktopChoosePreference } from './preference/DesktopChoosePreference';

export interface DesktopOnboardingSwiperProps {
  onDone: () => unknown;
  /** Passed by the layout as on phones; the panel has no bottom bar. */
  showBottomBar?: boolean;
}

interface Feature {
  Icon: IconComponent;
  label: string;
  tinted: boolean;
}

const FEATURES: readonly Feature[] = [
  { Icon: SvgCalendarClock, label: 'Easy to manage your subscription', tinted: false },
  { Icon: SvgUtensil, label: 'Find meals to fit your needs', tinted: true },
  { Icon: SvgBallot, label: 'Simple order summary', tinted: true },
  { Icon: SvgBookmarkEmpty, label: 'Save your favourite recipes', tinted: false },
];

const ICON_SIZE = 32;
const GET_STARTED_DESKTOP_WIDTH = 390;

/** The web welcome panel, then the preference step when the customer's bag offers one. */
export function DesktopOnboardingSwiper({
  onDone,
}: DesktopOnboardingSwiperProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  // Not waited for: pressed before it answers, "Get Started" ends the tour at once.
  const { data } = useOnboardingQuery();
  const [choosing, setChoosing] = useState(false);

  if (choosing && data) {
    return (
      <PreferenceFrame $desktop={desktop}>
        <DesktopChoosePreference
          brand={data.brand}
          currentPreference={data.currentPreference}
          recipesForWeek={data.recipesForWeek}
          preferencesForBrand={data.preferencesForBrand}
          onContinue={onDone}
          hideRecipeCarousel
        />
      </PreferenceFrame>
    );
  }

  const onGetStarted = (): void => {
    if (data?.preferencesForBrand?.length) setChoosing(true);
    else void onDone();
  };

  return (
    <Panel $desktop={desktop} testID="web-onboarding-panel">
      <Title accessibilityRole="header" aria-level={1} numberOfLines={2}>
        Welcome to your new experience
      </Title>
      <Features>
        {FEATURES.map(({ Icon, label, tinted }) => (
          <FeatureRow key={label}>
            <Icon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={tinted ? theme.brand.primary_500 : theme.brand.neutral_100}
              fill={tinted ? theme.brand.primary_500 : theme.brand.neutral_100}
            />
            <FeatureLabel>{label}</FeatureLabel>
          </FeatureRow>
        ))}
      </Features>
      <ButtonFrame $desktop={desktop}>
        <Button
          label="Get Started"
          onPress={onGetStarted}
          testId="web-onboarding-get-started"
          style={desktop ? { width: GET_STARTED_DESKTOP_WIDTH } : { alignSelf: 'stretch' }}
        />
      </ButtonFrame>
    </Panel>
  );
}

const Panel = styled.View<{ $desktop: boolean }>`
  align-items: center;
  background-color: ${({ theme }) => theme.brand.secondary_700};
  padding-top: ${({ theme }) => theme.space_12};
  padding-bottom: ${({ theme }) => theme.space_5};
  border-radius: ${({ theme, $desktop }) => ($desktop ? theme.radius_4 : theme.radius_0)};
  ${({ $desktop }) => ($desktop ? 'height: 516px;' : 'flex: 1;')}
`;

const Title = styled(BaseText)`
  width: 416px;
  max-width: 100%;
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_700)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
  padding: ${({ theme }) => `0 ${theme.space_8}`};
`;

const Features = styled.View`
  margin-top: 36px;
  gap: ${({ theme }) => theme.space_11};
`;

const FeatureRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

const FeatureLabel = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_100};
`;

const ButtonFrame = styled.View<{ $desktop: boolean }>`
  margin-top: auto;
  padding-top: ${({ theme }) => theme.space_13};
  align-self: stretch;
  align-items: center;
  padding-left: ${({ theme, $desktop }) => ($desktop ? theme.space_0 : theme.space_11)};
  padding-right: ${({ theme, $desktop }) => ($desktop ? theme.space_0 : theme.space_11)};
`;

const PreferenceFrame = styled.View<{ $desktop: boolean }>`
  width: ${({ $desktop }) => ($desktop ? '564px' : '100%')};
  max-width: 100%;
  flex: 1;
  ${({ $desktop }) => ($desktop ? 'min-height: 516px;' : '')}
  border-radius: ${({ theme, $desktop }) => ($desktop ? theme.radius_4 : theme.radius_0)};
  overflow: hidden;
`;
