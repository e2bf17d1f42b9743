import { router, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { isMobile as isMobileWidth, isXlDesktop } from '@/core/helpers/screenSize';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { HOME_CONTENT_MAX_WIDTH } from '../../helpers/constants';
import { getCardItemsForBreakpoint } from '../../helpers/layout';
import { normalizeUrl } from '../../helpers/urls';
import type { ShopCardProduct } from '../types';

/** A category with its first products, as the storefront gave them. */
export interface CategoryWithProducts {
  name: string;
  /** The category's storefront path ("/gifting/"). */
  path: string;
  products: readonly ShopCardProduct[];
}

export interface CategoryProductsCardSectionProps {
  /** The category's storefront path, a slug between slashes; "More" leads there under "/shop". */
  categorySlug: string;
  /** Nothing while it is being read, when the read failed or when the path names no category. */
  category: CategoryWithProducts | null | undefined;
  heading?: string;
  showMoreButton?: boolean;
  /** Draws one product as the shop's product card. */
  renderCard: (product: ShopCardProduct, categoryPath: string) => ReactElement;
}

const COMPONENT = 'category-products';

const Section = styled.View<{ $xl: boolean; $mobile: boolean }>`
  width: 100%;
  align-self: center;
  max-width: ${HOME_CONTENT_MAX_WIDTH};
  ${({ $xl }) => ($xl ? `min-width: ${HOME_CONTENT_MAX_WIDTH};` : '')}
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme, $mobile }) => ($mobile ? theme.space_8 : theme.space_10)};
`;

const Row = styled.View<{ $bottom?: boolean }>`
  flex-direction: row;
  align-items: ${({ $bottom }) => ($bottom ? 'flex-end' : 'center')};
  gap: ${({ theme }) => theme.space_10};
`;

// A column of the row; in the phone's column each cell takes its card's height.
const Cell = styled.View<{ $span?: number }>`
  ${({ $span }) => ($span ? `flex: ${$span};` : '')}
`;

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

/** A category's heading, its first products and a button to the whole category. */
export function CategoryProductsCardSection({
  categorySlug,
  category,
  heading,
  showMoreButton = true,
  renderCard,
}: CategoryProductsCardSectionProps): React.JSX.Element | null {
  const theme = useTheme();
  if (!category) return null;
  const isMobile = isMobileWidth(theme);
  const label = heading ?? category.name;
  const products = getCardItemsForBreakpoint(category.products ?? [], theme);
  const openCategory = (): void =>
    router.navigate(normalizeUrl(`${Route.SHOP}${categorySlug}`) as Href);
  const moreButton = (text: string, name: string): React.JSX.Element => (
    <Button
      label={text}
      size="md"
      type="Secondary"
      onPress={openCategory}
      testId={formatTestId('shop', COMPONENT, name)}
    />
  );
  const title = (
    <HeadingText priority={2} variant="pageheading">
      {label}
    </HeadingText>
  );
  const cards = products.map((product) => (
    <Cell key={product.path || product.name} $span={isMobile ? undefined : 1}>
      {renderCard(product, category.path)}
    </Cell>
  ));

  return (
    <Section
      $xl={isXlDesktop(theme)}
      $mobile={isMobile}
      testID={formatTestId('shop', COMPONENT, categorySlug)}
    >
      {isMobile ? (
        <Column>
          {title}
          {cards}
          {showMoreButton ? moreButton(`More ${label}`, 'more') : null}
        </Column>
      ) : (
        <>
          <Row>
            {showMoreButton && products.length > 1 ? (
              <>
                <Cell $span={products.length - 1}>{title}</Cell>
                <Cell $span={1}>{moreButton(label, 'more-header')}</Cell>
              </>
            ) : (
              <Cell $span={1}>{title}</Cell>
            )}
            {showMoreButton && products.length <= 1 ? moreButton(label, 'more-header') : null}
          </Row>
          <Row $bottom>{cards}</Row>
        </>
      )}
    </Section>
  );
}
