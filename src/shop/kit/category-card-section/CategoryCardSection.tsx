import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { MAX_SECTION_WIDTH, pixelsOf } from '../../helpers/constants';
import { CategoryCard } from './CategoryCard';
import {
  CATEGORY_CARD_SHADOW_OFFSET,
  CATEGORY_CARD_TOP_PADDING,
  CategoryCardVariant,
  MIN_CARD_HEIGHT,
} from './categoryCardConstants';

export const GIFT_RANGE_CARDS = [
  { variant: CategoryCardVariant.CARE_PACKAGES, path: Route.SHOP_CARE_PACKAGES },
  { variant: CategoryCardVariant.TOVIQUE_MEALS, path: Route.SHOP_TOVIQUE_MEALS },
  { variant: CategoryCardVariant.GIFTING, path: Route.SHOP_GIFTING },
] as const;

// Tall enough for the cards and their shadows.
export const PHONE_CAROUSEL_MIN_HEIGHT =
  pixelsOf(MIN_CARD_HEIGHT) + CATEGORY_CARD_SHADOW_OFFSET + CATEGORY_CARD_TOP_PADDING;

const Section = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_10};
`;

const Heading = styled.View<{ $mobile: boolean }>`
  padding: 0 ${({ theme }) => theme.space_8};
  align-items: ${({ $mobile }) => ($mobile ? 'flex-start' : 'center')};
`;

const Row = styled.View<{ $xl: boolean }>`
  width: 100%;
  max-width: ${MAX_SECTION_WIDTH};
  ${({ $xl }) => ($xl ? `min-width: ${MAX_SECTION_WIDTH};` : '')}
  align-self: center;
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.space_10};
  padding: 0 ${({ theme }) => theme.space_8};
`;

/** "Our Gift Range": the shop's three categories as cards. */
export function CategoryCardSection(): React.JSX.Element {
  const theme = useTheme();
  const mobile = isMobile(theme);
  const cards = GIFT_RANGE_CARDS.map((card) => <CategoryCard key={card.variant} {...card} />);
  return (
    <Section testID={formatTestId('shop', 'category-card-section', '')}>
      <Heading $mobile={mobile}>
        <HeadingText priority={2} variant="pageheading">
          Our Gift Range
        </HeadingText>
      </Heading>
      {mobile ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ minHeight: PHONE_CAROUSEL_MIN_HEIGHT }}
          contentContainerStyle={{
            gap: parseInt(theme.space_8, 10),
            paddingTop: CATEGORY_CARD_TOP_PADDING,
            paddingBottom: CATEGORY_CARD_SHADOW_OFFSET + 4,
            paddingHorizontal: parseInt(theme.space_8, 10),
          }}
          testID={formatTestId('shop', 'category-card-section', 'carousel')}
        >
          {cards}
        </ScrollView>
      ) : (
        <Row $xl={isXlDesktop(theme)}>{cards}</Row>
      )}
    </Section>
  );
}
