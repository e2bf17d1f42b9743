/*
 * Draws a named list from the page layout context as product cards. The section finds the list by
 * name and hands its items, title and overflow to SlotListSection along with the slot children;
 * CarouselProductCard is such a slot, turning one item into a ProductCardV2.
 */
import type { ReactNode } from 'react';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers/testId';

import { PRODUCT_DETAIL_PAGE_ORIGIN } from '../../analytics';
import { ProductCardV2 } from '../product-card-v2';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { SlotListSection } from '../page-layout/SlotListSection';
import type { SlotProps } from '../page-layout/slots';
import type { HomeProductItem, HomeProductList } from '../page-layout/types';

const COMPONENT = 'product-carousel';
// The first cards show on the first screen; the pictures of the others wait until near.
const EAGER_CARDS = 4;

/**
 * Without an index the card counts as the first, so its picture is not lazy; indexes 0 to 3 load
 * at once and 4 onwards wait.
 */
function CarouselProductCard({
  item,
  index = 0,
}: SlotProps<HomeProductItem>): React.JSX.Element | null {
  if (!item) return null;
  return (
    <ProductCardV2
      product={{
        imageUri: item.imageUri ?? '',
        name: item.name ?? '',
        path: item.path ?? '',
        altText: item.altText,
        price: item.price ?? 0,
      }}
      categoryPath={item.categoryPath}
      origin={PRODUCT_DETAIL_PAGE_ORIGIN.FEATURED_PRODUCTS}
      lazyImage={index >= EAGER_CARDS}
    />
  );
}

export interface ProductCarouselProps {
  name: string;
  children?: ReactNode;
}

/** A titled list of product cards: a swiping carousel on phones, a grid elsewhere. */
function ProductCarouselSection({
  name,
  children,
}: ProductCarouselProps): React.JSX.Element | null {
  const { context } = usePageLayoutContext();
  const theme = useAppTheme();
  // A name the context has no list for hides the whole section, title included; a list without
  // products still reaches SlotListSection, with an empty array.
  const list = namedField<HomeProductList>(context, name);
  if (!list) return null;
  return (
    <SlotListSection
      testId={formatTestId('shop', COMPONENT, name)}
      title={list.title}
      items={list.products ?? []}
      overflow={list.overflow}
      phoneInset={32}
      columns={isDesktop(theme) ? 4 : 3}
    >
      {children}
    </SlotListSection>
  );
}

/**
 * Pages write the card as ProductCarousel.ProductCard inside the section.
 */
export const ProductCarousel = Object.assign(ProductCarouselSection, {
  ProductCard: CarouselProductCard,
});
