import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { RecipeCarousel } from '@/design-system';
import { normalizeFontSize } from '@/design-system/helpers';
import { BaseText } from '@/design-system/text';

import type { ChoosePreferenceProps } from './ChoosePreference';
import { PREFERENCE_GROUP_STYLE } from './ChoosePreference';
import { PreferenceSelector } from './PreferenceSelector';
import { PreferenceStepActions } from './PreferenceStepActions';
import { useChoosePreference } from './useChoosePreference';

/** The preference step in the web welcome panel. */
export function DesktopChoosePreference({
  hideRecipeCarousel = false,
  ...input
}: ChoosePreferenceProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const { choosePreferenceState, onPreferenceChange, ...actions } = useChoosePreference(input);
  return (
    <Column $desktop={desktop} testID="desktop-choose-preference">
      <Title accessibilityRole="header" aria-level={1}>
        Choose your preference
      </Title>
      {hideRecipeCarousel ? null : (
        <CarouselFrame>
          <RecipeCarousel
            variant="lg"
            items={choosePreferenceState.carouselItems}
            itemSize={108}
            isPreSelected={false}
            isDisplayCheckmark={false}
            textColor={theme.brand.neutral_100}
            numOfVisibleItems={99}
            hasTransparentEdgeColor
          />
        </CarouselFrame>
      )}
      <Choices>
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
      </Choices>
      <PreferenceStepActions {...actions} />
    </Column>
  );
}

const Column = styled.View<{ $desktop: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.secondary_700};
  padding-top: ${({ theme }) => theme.space_10};
  padding-left: ${({ theme, $desktop }) => ($desktop ? theme.space_16 : theme.space_10)};
  padding-right: ${({ theme, $desktop }) => ($desktop ? theme.space_16 : theme.space_10)};
  padding-bottom: ${({ theme, $desktop }) => ($desktop ? theme.space_10 : theme.space_11)};
`;

const Title = styled(BaseText)`
  font-family: MulishExtraBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_800)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.space_8};
`;

const CarouselFrame = styled.View`
  max-height: 230px;
  overflow: hidden;
`;

const Choices = styled.View`
  flex: 1;
`;
