import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { RecipeSurchargeResponse } from '@/api/model';
import { BaseText } from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { SvgClock } from '@/design-system/icons';

import { buildRecipeTagItems, type RecipeTagItem } from './recipeTags';

export interface RecipeDetailTagsProps {
  screenWidth: number;
  isExtraDetail?: boolean;
  readyInTimeMinutes?: number;
  consumption?: string;
  itemListPrice?: string;
  itemDiscountPrice?: string;
  itemNoOfServes?: number;
  itemFriendlyFrequency?: string;
  surcharge?: RecipeSurchargeResponse;
  tags?: string[];
}

const Row = styled.View<{ $width: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
  overflow: hidden;
  min-height: 25px;
  width: ${({ $width }) => `${$width}px`};
`;

const Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Dot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  margin-top: ${({ theme }) => theme.space_5};
  margin-right: ${({ theme }) => theme.space_5};
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

const TagText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_700};
  margin-right: ${({ theme }) => theme.space_5};
  margin-bottom: ${({ theme }) => theme.space_1};
`;

const TimeText = styled(TagText)`
  color: ${({ theme }) => theme.brand.neutral_900};
  margin-left: ${({ theme }) => theme.space_3};
`;

const ClockBox = styled.View`
  margin-top: ${({ theme }) => theme.space_2};
`;

const FreeText = styled(TagText)`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

const StruckText = styled(TagText)`
  text-decoration-line: line-through;
`;

function ItemBody({ item }: { item: RecipeTagItem }): React.JSX.Element {
  const theme = useTheme();
  if (item.kind === 'time') {
    return (
      <>
        <ClockBox>
          <SvgClock width={16} height={16} color={theme.brand.neutral_900} />
        </ClockBox>
        <TimeText>{item.text}</TimeText>
      </>
    );
  }
  if (item.kind === 'price') {
    if (!item.listPrice) return <FreeText>FREE</FreeText>;
    return item.discountPrice ? (
      <>
        <StruckText>{item.listPrice}</StruckText>
        <TagText>{item.discountPrice}</TagText>
      </>
    ) : (
      <TagText>{item.listPrice}</TagText>
    );
  }
  return <TagText>{item.text}</TagText>;
}

/** The facts and tags under a recipe's title, separated by grey dots. */
export function RecipeDetailTags({
  screenWidth,
  ...facts
}: RecipeDetailTagsProps): React.JSX.Element {
  const items = buildRecipeTagItems(facts);
  return (
    <Row $width={Math.max(0, screenWidth - 16)} testID="recipe-detail-tags">
      {items.map((item) => (
        <Item key={item.key}>
          {item.hasDot ? <Dot testID="recipe-detail-tags-dot" /> : null}
          <View style={{ flexDirection: 'row' }}>
            <ItemBody item={item} />
          </View>
        </Item>
      ))}
    </Row>
  );
}
