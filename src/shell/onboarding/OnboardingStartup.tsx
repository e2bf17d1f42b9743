/*
 * Draws a full-window picture with two title lines near the top and one button near the bottom,
 * and passes the button's press to the caller. It keeps no state: margins, paddings and text sizes
 * are fractions of the window's size, so a rotated window is laid out afresh.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers';
import { BaseText } from '@/design-system/text';

import { onboardingCoverImage } from './coverImage';

export interface OnboardingStartupProps {
  /**
   * The first text is cut after one line, the second after two.
   */
  titles: [string, string];
  onPress: () => unknown;
}

/** The cover a first-time customer sees before signing in on a phone. */
export function OnboardingStartup({ titles, onPress }: OnboardingStartupProps): React.JSX.Element {
  // On a 400 by 800 window the titles get a top margin of 48 and side paddings of 40.
  const { width, height } = useWindowDimensions();
  return (
    <Cover testID="onboarding-startup">
      <Image
        source={onboardingCoverImage}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, width, height }}
        accessibilityIgnoresInvertColors
      />
      <Titles style={{ marginTop: height * 0.06, paddingHorizontal: width * 0.1 }}>
        <Title
          accessibilityRole="header"
          numberOfLines={1}
          style={{ fontSize: normalizeFontSizeAsNumber(width * 0.14), lineHeight: width * 0.17 }}
        >
          {titles[0]}
        </Title>
        <Title
          numberOfLines={2}
          style={{ fontSize: normalizeFontSizeAsNumber(width * 0.098), lineHeight: width * 0.105 }}
        >
          {titles[1]}
        </Title>
      </Titles>
      <Bottom style={{ marginBottom: height * 0.08, paddingHorizontal: width * 0.1 }}>
        <Button label="Get Started" onPress={onPress} testId="onboarding-startup-get-started" />
      </Bottom>
    </Cover>
  );
}

/**
 * The picture is positioned absolutely, so space-between only parts the titles from the button.
 */
const Cover = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const Titles = styled.View``;

const Title = styled(BaseText)`
  font-family: MulishBlack;
  color: ${({ theme }) => theme.brand.secondary_700};
  text-align: center;
  letter-spacing: -0.75px;
`;

const Bottom = styled.View``;
