import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { Button, formatTestIdV2, HeadingText, isMobile, MediaImage } from '@/design-system';
import { SvgOvLogo, SvgQvLogo, SvgZlvLogo } from '@/design-system/icons';

import { BrandBanner } from '../../query-params';
import { useReactivate } from './useReactivate';

export const REACTIVATE_SECTION = 'reactivate';
export const WELCOME_BACK_HEADING = 'Welcome back! Let’s get you started.';
export const CHOOSE_BAG_LABEL = 'Choose your perfect bag';

// The ready-meal brand has no badge.
const BADGES = [
  { key: 'zlv', Logo: SvgZlvLogo, colour: zlvTokens.primary_500 },
  { key: 'qv', Logo: SvgQvLogo, colour: qvTokens.secondary_900 },
  { key: 'ov', Logo: SvgOvLogo, colour: ovTokens.primary_500 },
] as const;

const BANNER_HEIGHT = 180;
const PHONE_BANNER_SHARE = 0.32;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
`;

const Column = styled.View`
  width: 100%;
  max-width: 600px;
  align-self: center;
  align-items: center;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => `${theme.space_12} ${theme.space_8}`};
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
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $colour }) => $colour};
`;

/** Welcomes a customer with nothing left to manage back, with one way to start again. */
export function ReactivateScreen(): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { onChooseBagAsync } = useReactivate();
  const bannerHeight = isMobile(theme) ? Math.round(height * PHONE_BANNER_SHARE) : BANNER_HEIGHT;

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Column testID={formatTestIdV2({ section: REACTIVATE_SECTION, component: 'page' })}>
          <HeadingText priority={1} variant="pageheading" style={styles.centred}>
            {WELCOME_BACK_HEADING}
          </HeadingText>
          <Banner style={{ height: bannerHeight }}>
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
            Choose from Zelvana, Quovan, Olvine or Tovique Meals!
          </HeadingText>
          <Badges>
            {BADGES.map(({ key, Logo, colour }) => (
              <Badge key={key} $colour={colour}>
                <Logo width={38} height={38} />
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
