import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { useOnboardingQuery } from '@/api/slices/onboarding';
import { mapResponseToBrandName } from '@/core/theme';
import { Button } from '@/design-system';
import { formatTestId, normalizeFontSizeAsNumber } from '@/design-system/helpers';
import { BaseText } from '@/design-system/text';

import { onboardingPagesFor, type OnboardingPage } from './pages';
import { ChoosePreference } from './preference/ChoosePreference';
import { useOnboarding } from './useOnboarding';
import { useOnboardingAnimation } from './useOnboardingAnimation';

export interface OnboardingSwiperProps {
  showBottomBar?: boolean;
  onDone: () => unknown;
}

const GRADIENT_HEIGHT = 156;
const GRADIENT_END = '#0F0E0E';
const DOT_SIZE = 8;

/** The phone tour of the customer's brand, ending in the preference step when the bag has one. */
export function OnboardingSwiper({
  showBottomBar = true,
  onDone,
}: OnboardingSwiperProps): React.JSX.Element {
  const theme = useTheme();
  const window = useWindowDimensions();
  const { data, isFetching, isLoading, isUninitialized } = useOnboardingQuery();
  const [choosing, setChoosing] = useState(false);
  const manualScrollRef = useRef(false);
  const { setBrand } = theme;
  // A failed query gives no brand: the main brand's tour, without the preference step.
  const code = mapResponseToBrandName(data?.brand) ?? 'zlv';
  // Empty until the query has first finished.
  const pages: OnboardingPage[] = isLoading || isUninitialized ? [] : onboardingPagesFor(code);

  useEffect(() => {
    if (!isFetching) setBrand(code);
  }, [code, isFetching, setBrand]);

  const finish = (): unknown => {
    if (data?.preferencesForBrand?.length) {
      setChoosing(true);
      return undefined;
    }
    return onDone();
  };
  const {
    listRef,
    currentIndex,
    handleScroll,
    handleNext,
    onViewableItemsChanged,
    handleSkipToLast,
    viewabilityConfig,
  } = useOnboarding({ totalPages: pages.length, onDone: finish, isManualScroll: manualScrollRef });
  const { animatedButtonStyle } = useOnboardingAnimation({
    currentIndex,
    totalPages: pages.length,
  });

  if (choosing && data) {
    return (
      <ChoosePreference
        brand={data.brand}
        currentPreference={data.currentPreference}
        recipesForWeek={data.recipesForWeek}
        preferencesForBrand={data.preferencesForBrand}
        onContinue={onDone}
      />
    );
  }

  const last = currentIndex >= pages.length - 1;
  return (
    <Screen testID="onboarding-swiper">
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => `onboarding-${page.key}`}
        scrollEventThrottle={16}
        snapToInterval={window.width}
        snapToAlignment="center"
        decelerationRate="normal"
        onScroll={handleScroll}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({
          length: window.width,
          offset: window.width * index,
          index,
        })}
        renderItem={({ item }) => <Page page={item} width={window.width} height={window.height} />}
      />
      {showBottomBar && !isFetching ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', GRADIENT_END]}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: GRADIENT_HEIGHT,
              opacity: 0.75,
            }}
          />
          {last ? null : (
            <NavRow style={{ bottom: window.height * 0.075 }}>
              <NavLabel
                accessibilityRole="button"
                accessibilityLabel="Skip"
                testID={formatTestId('onboarding', 'button', 'skip')}
                onPress={handleSkipToLast}
              >
                <NavText>SKIP</NavText>
              </NavLabel>
              {pages.length >= 2 ? (
                <Dots>
                  {pages.map((page) => (
                    <Dot key={page.key} $current={page.key === currentIndex} />
                  ))}
                </Dots>
              ) : null}
              <NavLabel
                accessibilityRole="button"
                accessibilityLabel="Next"
                testID={formatTestId('onboarding', 'button', 'next')}
                onPress={handleNext}
              >
                <NavText>NEXT</NavText>
              </NavLabel>
            </NavRow>
          )}
        </>
      ) : null}
      <Animated.View
        style={[
          {
            position: 'absolute',
            left: window.width * 0.1,
            right: window.width * 0.1,
            bottom: window.height * 0.045,
          },
          animatedButtonStyle,
        ]}
      >
        <Button label="Get Started" onPress={handleNext} testId="onboarding-get-started" />
      </Animated.View>
    </Screen>
  );
}

function Page({ page, width, height }: { page: OnboardingPage; width: number; height: number }) {
  return (
    <PageFrame style={{ width, paddingTop: height * 0.08 }} testID={`onboarding-page-${page.key}`}>
      <Texts style={{ paddingHorizontal: width * 0.1 }}>
        <PageTitle
          accessibilityRole="header"
          style={{ fontSize: normalizeFontSizeAsNumber(width * 0.093), lineHeight: height * 0.05 }}
        >
          {page.title}
        </PageTitle>
        <PageSubtitle style={{ fontSize: normalizeFontSizeAsNumber(width * 0.0432) }}>
          {page.subtitle}
        </PageSubtitle>
      </Texts>
      <Image
        source={page.imageUrl}
        contentFit="cover"
        contentPosition="top"
        style={{ flex: 1, width }}
        accessibilityIgnoresInvertColors
      />
    </PageFrame>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const PageFrame = styled.View`
  flex: 1;
`;

const Texts = styled.View`
  gap: ${({ theme }) => theme.space_5};
  margin-bottom: ${({ theme }) => theme.space_10};
`;

const PageTitle = styled(BaseText)`
  font-family: MulishBlack;
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const PageSubtitle = styled(BaseText)`
  font-family: MulishExtraBold;
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const NavRow = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_10};
  right: ${({ theme }) => theme.space_10};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const NavLabel = styled.Pressable`
  padding: ${({ theme }) => theme.space_5};
`;

const NavText = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => theme.font_size_300};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-shadow: 0px 1px 3px rgba(0, 0, 0, 0.6);
`;

const Dots = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_5};
`;

const Dot = styled.View<{ $current: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme, $current }) => ($current ? theme.brand.primary_400 : theme.brand.secondary_700)};
  opacity: ${({ $current }) => ($current ? 1 : 0.75)};
`;
