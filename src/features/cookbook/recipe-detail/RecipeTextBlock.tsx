import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText, HeadingText, normalizeFontSize } from '@/design-system';

import { RecipeDetailTags } from '../tags';
import { DIABETES_MESSAGE } from './constants';
import type { RecipeDetailProps } from './types';

export const BodyText = styled(BaseText)`
  font-family: MulishRegular;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  line-height: 27px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Description = styled(BodyText)<{ $isLast: boolean }>`
  padding-bottom: ${({ $isLast }) => ($isLast ? '32px' : '0px')};
`;

function servesOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || Number.isNaN(number) ? undefined : number;
}

/** Title, subtitle and the facts row of a detail. */
export function RecipeTitleBlock({
  title,
  isExtraDetail,
  props,
}: {
  title: string;
  isExtraDetail: boolean;
  props: RecipeDetailProps;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { recipe } = props;
  return (
    <>
      <HeadingText priority={1} fontStyle="h2" style={{ fontFamily: 'MulishBlack' }}>
        {title}
      </HeadingText>
      {recipe?.subTitle ? (
        <HeadingText
          priority={3}
          fontStyle="h3"
          color="neutral_700"
          style={{ fontFamily: 'MulishRegular' }}
        >
          {recipe.subTitle}
        </HeadingText>
      ) : null}
      <RecipeDetailTags
        screenWidth={width}
        isExtraDetail={isExtraDetail}
        readyInTimeMinutes={recipe?.readyInTimeMinutes}
        consumption={recipe?.consumption}
        itemNoOfServes={servesOf(recipe?.numberOfServesValue)}
        surcharge={recipe?.surcharge}
        tags={recipe?.tags}
        itemListPrice={props.itemListPrice}
        itemDiscountPrice={props.itemDiscountPrice}
        itemFriendlyFrequency={props.itemFriendlyFrequency}
      />
    </>
  );
}

/** The description and, where it applies, the diabetes disclaimer. */
export function RecipeDescription({
  isExtraDetail,
  props,
  spaced = true,
}: {
  isExtraDetail: boolean;
  props: RecipeDetailProps;
  spaced?: boolean;
}): React.JSX.Element {
  const description = (isExtraDetail ? props.itemDescription : props.recipe?.description) ?? '';
  return (
    <>
      <Description $isLast={spaced}>{description}</Description>
      {props.showDiabetesDisclaimer ? (
        <Description $isLast={spaced} testID="recipe-detail-diabetes-disclaimer">
          {DIABETES_MESSAGE}
        </Description>
      ) : null}
    </>
  );
}
