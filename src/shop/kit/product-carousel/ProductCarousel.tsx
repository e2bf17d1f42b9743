import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isDesktop, isMobile } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers/testId';
import { Grid } from '@/design-system/layout';
import { BaseCarousel } from '@/design-system/selection/base-carousel';

import { PRODUCT_DETAIL_PAGE_ORIGIN } from '../../analytics';
import { CarouselDots } from '../carousel-dots';
import { ProductCardV2 } from '../product-card-v2';
import { cardMargins, cardStep, carouselOverflow } from '../page-layout/carousel';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { PhoneInset, SectionFrame, WideContent } from '../page-layout/SectionFrame';
import { SectionTitle } from '../page-layout/SectionTitle';
import { renderSlots, type SlotProps } from '../page-layout/slots';
import type { HomeProductItem, HomeProductList } from '../page-layout/types';

const COMPONENT = 'product-carousel';
// The first cards show on the first screen; the pictures of the others wait until near.
const EAGER_CARDS = 4;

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
  const { width } = useWindowDimensions();
  const list = namedField<HomeProductList>(context, name);
  if (!list) return null;
  const products = list.products ?? [];
  const testId = formatTestId('shop', COMPONENT, name);

  if (isMobile(theme)) {
    const overflow = carouselOverflow(products.length, list.overflow);
    const cardWidth = width - 32 - overflow;
    return (
      <SectionFrame testID={testId}>
        <PhoneInset>
          <SectionTitle>{list.title}</SectionTitle>
        </PhoneInset>
        <BaseCarousel
          data={products}
          keyExtractor={(product) => String(product.id)}
          overflow={overflow}
          snapToInterval={cardStep(cardWidth)}
          renderItem={({ item, index }) => (
            <View
              testID={formatTestId(testId, 'item', String(index))}
              style={{ width: cardWidth, ...cardMargins(index, products.length) }}
            >
              {renderSlots(children, { item, index })}
            </View>
          )}
          renderIndicators={(current) =>
            products.length > 1 ? (
              <CarouselDots
                count={products.length}
                current={current}
                testId={formatTestId(testId, '', 'dots')}
              />
            ) : null
          }
        />
      </SectionFrame>
    );
  }
  const columns = isDesktop(theme) ? 4 : 3;
  return (
    <SectionFrame testID={testId}>
      <WideContent>
        <SectionTitle>{list.title}</SectionTitle>
      </WideContent>
      <WideContent>
        <Grid
          rows={Math.ceil(products.length / columns)}
          columns={columns}
          rowGap={16}
          columnGap={16}
        >
          {products.map((item, index) => (
            <View key={String(item.id)}>{renderSlots(children, { item, index })}</View>
          ))}
        </Grid>
      </WideContent>
    </SectionFrame>
  );
}

export const ProductCarousel = Object.assign(ProductCarouselSection, {
  ProductCard: CarouselProductCard,
});
