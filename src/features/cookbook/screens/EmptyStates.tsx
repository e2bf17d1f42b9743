import { router } from 'expo-router';
import { Image, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import {
  BaseText,
  Button,
  formatTestId,
  isDesktop,
  normalizeFontSize,
  ReadFailure,
} from '@/design-system';

import { getSaveRecipeImageByBrand } from './getSaveRecipeImageByBrand';

const Column = styled.ScrollView``;

const Inner = styled.View<{ $top: number }>`
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ $top, theme }) => `${$top}px ${theme.space_8} ${theme.space_10}`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Heading = styled(BaseText)`
  font-family: MulishExtraBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  text-align: center;
`;

const Text = styled(BaseText)`
  text-align: center;
`;

const Bold = styled(BaseText)`
  font-family: MulishBold;
`;

const ButtonBox = styled.View<{ $isDesktop: boolean }>`
  width: ${({ $isDesktop }) => ($isDesktop ? '350px' : '100%')};
`;

export function ThisWeekEmptyState(): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Column>
      <Inner $top={height * 0.2} testID="cookbook-this-week-empty">
        <Heading>You have no meals coming this week!</Heading>
        <Text>Get next week sorted with simple, healthy & delicious meals.</Text>
        <ButtonBox $isDesktop={isDesktop(theme)}>
          <Button
            label="Go to Deliveries"
            size="lg"
            onPress={() => router.navigate(Route.DELIVERIES)}
            testId={formatTestId('', 'Cookbook', 'go-to-deliveries-cta')}
          />
        </ButtonBox>
      </Inner>
    </Column>
  );
}

export function SavedEmptyState(): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Column>
      <Inner $top={height * 0.08} testID="cookbook-saved-empty">
        <Image
          source={getSaveRecipeImageByBrand(theme.brandName ?? 'zlv')}
          style={{ width: 200, height: 200, borderRadius: 12 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="cookbook-saved-empty-picture"
        />
        <Heading>You haven&apos;t saved any recipes yet!</Heading>
        <Text>Tap on any recipe image to access the recipe details.</Text>
        <Text>
          To save a recipe to your cookbook, simply tap the <Bold>Save</Bold> button at the bottom
          right of the recipe image.
        </Text>
      </Inner>
    </Column>
  );
}

/** A list that could not be read: said so, with a way to try again, instead of a loading state. */
export function ReadFailedState({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <ReadFailure
      heading="We couldn't load your recipes"
      message="Please check your connection and try again."
      onRetry={onRetry}
      testIdSection="cookbook"
    />
  );
}
