/*
 * Lays out a scrolling page with an optional recipe carousel, a heading and the preference
 * choices, above a footer that stays in place. The useChoosePreference hook holds the logic: a
 * pick goes to its onPreferenceChange, its state supplies the carousel items and heading, and its
 * remaining results drive the footer's actions. The brand's preferences and the current one come
 * from the caller.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { RecipeCarousel } from '@/design-system';
import { normalizeFontSize } from '@/design-system/helpers';
import { BaseText } from '@/design-system/text';

import { PreferenceSelector } from './PreferenceSelector';
import { PreferenceStepActions } from './PreferenceStepActions';
import { useChoosePreference, type ChoosePreferenceInput } from './useChoosePreference';

export interface ChoosePreferenceProps extends ChoosePreferenceInput {
  /**
   * Left out, it counts as false and the carousel is shown.
   */
  hideRecipeCarousel?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
export const PREFERENCE_GROUP_STYLE = { marginTop: 0, marginBottom: 0, paddingHorizontal: 8 };

/** The tour's last step on phones: the week's recipes for each meal preference, and Continue. */
export function ChoosePreference({
  hideRecipeCarousel = false,
  ...input
}: ChoosePreferenceProps): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Whatever else the hook returns is spread onto PreferenceStepActions, so a field added to the
  // hook also becomes a prop there.
  const { choosePreferenceState, onPreferenceChange, ...actions } = useChoosePreference(input);
  return (
    <Screen testID="choose-preference">
      <Content contentContainerStyle={{ paddingBottom: 120 }}>
        <Title accessibilityRole="header" aria-level={1}>
          Choose your preference
        </Title>
        {hideRecipeCarousel ? null : (
          <RecipeCarousel
            variant="lg"
            items={choosePreferenceState.carouselItems}
            itemSize={142}
            isPreSelected={false}
            isDisplayCheckmark={false}
            textColor={theme.brand.neutral_100}
            numOfVisibleItems={99}
          />
        )}
        <SubTitle accessibilityRole="header" aria-level={4}>
          {choosePreferenceState.headerText}
        </SubTitle>
        <PreferenceSelector
          header=""
          preference={input.currentPreference?.preferenceCode ?? ''}
          isDisplaySubmitButton={false}
          filteredPreferences={input.preferencesForBrand}
          handlePreferenceChange={onPreferenceChange}
          handleUpdatePreference={() => undefined}
          size="sm"
          buttonGroupStyle={PREFERENCE_GROUP_STYLE}
        />
      </Content>
      <Footer style={{ paddingBottom: insets.bottom }}>
        <PreferenceStepActions {...actions} />
      </Footer>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

/**
 * The footer covers the lower end of this view; the content's bottom padding of 120 lets the last
 * choice scroll clear of it.
 */
const Content = styled.ScrollView`
  flex: 1;
  padding-top: ${({ theme }) => theme.space_10};
`;

const Title = styled(BaseText)`
  font-family: MulishExtraBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.space_8};
`;

const SubTitle = styled(BaseText)`
  font-family: MulishExtraBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
  margin: ${({ theme }) => `${theme.space_8} ${theme.space_10} 0`};
`;

/**
 * The zero bottom padding is replaced inline by the safe-area inset: an inset of 34 leaves 34
 * under the actions. The solid background hides choices that scroll beneath.
 */
const Footer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => `${theme.space_8} ${theme.space_8} 0`};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;
