import { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { Accordion, Button, formatTestId, useDynamicSheet } from '@/design-system';
import { SvgStarFillRound, SvgStarRound } from '@/design-system/icons';

import { useAccordionStructuredRecipeContent } from '../content';
import { RecipeRating, ratedLabel } from '../rating';
import { RecipeDetailHeader } from './RecipeDetailHeader';
import { RecipePicture } from './RecipePicture';
import { RecipeDescription, RecipeTitleBlock } from './RecipeTextBlock';
import type { RecipeDetailProps } from './types';
import { useRecipeDetailModel } from './useRecipeDetailModel';

const FOOTER_HEIGHT = 66;
const RATE_SHEET_DESCRIPTION = 'Recipe rate drawer';

const Screen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => `${$top}px`};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Body = styled.View`
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const TextBlock = styled.View`
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_8} 0px`};
  gap: ${({ theme }) => theme.space_8};
`;

const Footer = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-top-width: 1px;
  border-style: solid;
  border-top-color: ${({ theme }) => theme.brand.neutral_200};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  padding-bottom: ${({ $bottom }) => `${$bottom}px`};
`;

const FooterBox = styled.View`
  height: ${FOOTER_HEIGHT}px;
  padding: ${({ theme }) => `${theme.space_4} ${theme.space_10}`};
`;

/** A meal or an extra in full, for phones and tablets: a scrolling page with its own header. */
export function RecipeDetail(props: RecipeDetailProps): React.JSX.Element {
  const { recipe, canRateRecipes = false, includedHeader = true, onBack } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sheet = useDynamicSheet();
  const model = useRecipeDetailModel(props);
  const { content } = useAccordionStructuredRecipeContent(recipe, theme);
  const scrollRef = useRef<ScrollView>(null);
  const [markerY, setMarkerY] = useState(0);
  const pictureSize = width || 360;
  const record = model.rating.recipeRating;

  const openRating = (): void => {
    sheet.updateDynamicSheet({
      header: props.itemTitle || recipe?.title,
      contentDescription: RATE_SHEET_DESCRIPTION,
      children: (
        <RecipeRating
          key={`${record?.rating ?? 0}-${record?.comments ?? ''}`}
          defaultRating={record?.rating ?? 0}
          defaultComment={record?.comments}
          recipeNumber={recipe?.recipeNumber}
          recipeVersion={recipe?.recipeVersion}
          recipePartition={recipe?.recipePartition}
          onClose={sheet.closeDynamicSheet}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  const top = isWeb || !includedHeader ? 0 : insets.top;
  return (
    <Screen $top={top} testID={formatTestId('', 'Recipe Detail', 'screen')}>
      {includedHeader ? (
        <RecipeDetailHeader onBack={onBack} isExtraDetail={model.isExtraDetail} />
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID={formatTestId('', 'Recipe Detail', 'scroll')}
      >
        <Body style={{ marginBottom: canRateRecipes ? 80 : 24 }}>
          <RecipePicture
            uri={model.imageUri}
            altText={model.title}
            size={pictureSize}
            badge={model.badge}
            showSaveToggle={model.showSaveToggle}
            rating={model.rating}
          />
          <TextBlock>
            <RecipeTitleBlock
              title={model.title}
              isExtraDetail={model.isExtraDetail}
              props={props}
            />
            <RecipeDescription isExtraDetail={model.isExtraDetail} props={props} />
          </TextBlock>
          {/* Measured inside the body, below the picture: the offset of the sections. */}
          <View onLayout={(event) => setMarkerY(event.nativeEvent.layout.y)} />
          {content ? (
            <View style={{ paddingHorizontal: 16 }}>
              <Accordion
                items={content}
                hideLastDivider
                isAnimationDisabled
                parentScrollRef={scrollRef}
                parentYPoint={markerY}
              />
            </View>
          ) : null}
        </Body>
      </ScrollView>
      {canRateRecipes ? (
        <Footer $bottom={isWeb ? 0 : insets.bottom}>
          <FooterBox>
            <Button
              label={ratedLabel(record?.rating)}
              size="lg"
              prefixIcon={record?.rating ? SvgStarFillRound : SvgStarRound}
              onPress={openRating}
              testId={formatTestId('', 'Recipe Detail', 'open-rate-recipe-cta')}
            />
          </FooterBox>
        </Footer>
      ) : null}
    </Screen>
  );
}

export default RecipeDetail;
