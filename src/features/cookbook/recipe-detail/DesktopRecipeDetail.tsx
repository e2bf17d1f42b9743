import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AccordionItemData } from '@/design-system';
import { AccordionItemContent, formatTestId, HeadingText } from '@/design-system';

import { useColumnStructuredRecipeContent } from '../content';
import { RecipeRating } from '../rating';
import { RecipePicture } from './RecipePicture';
import { RecipeDescription, RecipeTitleBlock } from './RecipeTextBlock';
import type { RecipeDetailProps } from './types';
import { useRecipeDetailModel } from './useRecipeDetailModel';

const Page = styled.View`
  width: 100%;
  max-width: 1140px;
  align-self: center;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const TopRow = styled.View`
  flex-direction: row;
  min-height: 440px;
  gap: ${({ theme }) => theme.space_12};
`;

const TextColumn = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_8};
`;

const SectionsRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_12};
  margin-top: ${({ theme }) => theme.space_12};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
  border-top-width: 2px;
  border-style: solid;
  border-top-color: ${({ theme }) => theme.brand.neutral_300};
`;

const Heading = styled.View`
  padding: ${({ theme }) => `${theme.space_12} 0px ${theme.space_8}`};
`;

function OpenSections({ sections }: { sections: AccordionItemData[] }): React.JSX.Element {
  return (
    <>
      {sections.map((section) => (
        <View key={section.heading}>
          <Heading>
            <HeadingText priority={2} fontStyle="h2">
              {section.heading}
            </HeadingText>
          </Heading>
          {section.bodyContent.map((entry, index) => (
            <AccordionItemContent
              // Entries have no identity of their own beyond their place.

              key={index}
              content={entry.content}
              hex={entry.hex}
              index={index}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** A meal or an extra in full on desktop: picture beside the text, sections open in two columns. */
export default function DesktopRecipeDetail(props: RecipeDetailProps): React.JSX.Element {
  const { recipe, canRateRecipes = false } = props;
  const theme = useTheme();
  const model = useRecipeDetailModel(props);
  const { leftColumn, rightColumn } = useColumnStructuredRecipeContent(recipe, theme);
  const { rating } = model;
  const record = rating.recipeRating;
  return (
    <Page testID={formatTestId('', 'Recipe Detail', 'desktop')}>
      <TopRow>
        <RecipePicture
          uri={model.imageUri}
          altText={model.title}
          size={440}
          borderRadius={20}
          badge={model.badge}
          showSaveToggle={model.showSaveToggle && !rating.isLoading}
          rating={rating}
        />
        <TextColumn>
          <RecipeTitleBlock title={model.title} isExtraDetail={model.isExtraDetail} props={props} />
          <RecipeDescription isExtraDetail={model.isExtraDetail} props={props} spaced={false} />
          {canRateRecipes && !rating.isLoading ? (
            <RecipeRating
              isDesktopScreen
              defaultRating={record?.rating ?? 0}
              defaultComment={record?.comments}
              recipeNumber={recipe?.recipeNumber}
              recipeVersion={recipe?.recipeVersion}
              recipePartition={recipe?.recipePartition}
            />
          ) : null}
        </TextColumn>
      </TopRow>
      <SectionsRow>
        <View style={{ width: 394 }}>
          <OpenSections sections={leftColumn} />
        </View>
        <View style={{ flex: 1 }}>
          <OpenSections sections={rightColumn} />
        </View>
      </SectionsRow>
    </Page>
  );
}

export { DesktopRecipeDetail };
