/*
 * Loads the recently viewed products once on mount and shows them under a heading. The read comes
 * from the product lookups context, so a ShopProductLookupsProvider must be above this component
 * or the hook throws. Phones get a PhoneCarousel and wider screens a single row, both drawing
 * through the same card function.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { MAX_CONTENT_WIDTH, PRIMARY_CATEGORY } from '../../helpers/constants';
import { carouselOverflow } from '../page-layout/carousel';
import { PhoneCarousel } from '../page-layout/PhoneCarousel';
import { ProductCardV2 } from '../product-card-v2';
import type { ShopCardProduct } from '../product-card-v2/types';
import { useShopProductLookups } from '../product-lookups';

const COMPONENT = 'recently-viewed';

const Section = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
  ${({ theme }) => (isXlDesktop(theme) ? 'align-items: center;' : '')}
`;

const Heading = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => (isMobile(theme) ? theme.space_8 : theme.space_11)};
  ${({ theme }) => (isXlDesktop(theme) ? `width: ${MAX_CONTENT_WIDTH}; padding: 0;` : '')}
`;

const Row = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
  max-width: ${MAX_CONTENT_WIDTH};
  padding: 0 ${({ theme }) => theme.space_11};
  ${({ theme }) => (isXlDesktop(theme) ? `width: ${MAX_CONTENT_WIDTH}; padding: 0;` : '')}
`;

/**
 * Every card is filed under PRIMARY_CATEGORY, as no category is read from the product, and every
 * picture is lazy.
 */
function card(product: ShopCardProduct): React.JSX.Element {
  return (
    <ProductCardV2
      product={product}
      categoryPath={PRIMARY_CATEGORY}
      lazyImage
      testId={formatTestId('shop', COMPONENT, product.name)}
    />
  );
}

/** The last products the customer opened, newest first; nothing at all while there are none. */
export default function RecentlyViewed(): React.JSX.Element | null {
  const { getRecentlyViewedProducts } = useShopProductLookups();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [products, setProducts] = useState<ShopCardProduct[]>([]);

  // Once per showing of the page: a product viewed meanwhile shows when it is opened again.
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after the component has unmounted is
    // dropped. The promise has no catch because the lookups contract says that a failure yields an
    // empty list.
    let current = true;
    void getRecentlyViewedProducts().then((found) => {
      if (current) setProducts(found);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once on mount
  }, []);

  // Loading, an empty history and a failed lookup all look the same here: no heading and no space
  // taken. The return has to stay below the hooks, which must run in the same order on each
  // render.
  if (products.length === 0) return null;
  const testId = formatTestId('shop', COMPONENT, 'section');
  const overflow = carouselOverflow(products.length, 80);
  // Used by the phone carousel only. On a 390 px window an overflow of 80 would leave a card 278
  // px wide, and an overflow of 0 would leave 358.
  const cardWidth = width - 32 - overflow;
  // Cards in the row share its width through flex: 1, so without this cap a lone product would
  // stretch across the whole row. On a 1000 px window the cap is (1000 - 126) / 4 = 218.5.
  const cardMaxWidth = isXlDesktop(theme) ? 332 : (width - 126) / 4;

  // Both layouts key cards by product.path, so paths must be unique within the list.
  return (
    <Section testID={testId}>
      <Heading>
        <HeadingText priority={2} variant="pageheading">
          Recently Viewed
        </HeadingText>
      </Heading>
      {isMobile(theme) ? (
        <PhoneCarousel
          data={products}
          keyOf={(product) => product.path}
          overflow={overflow}
          cardWidth={cardWidth}
          testId={testId}
          renderCard={card}
        />
      ) : (
        <Row>
          {products.map((product) => (
            <View key={product.path} style={{ flex: 1, maxWidth: cardMaxWidth }}>
              {card(product)}
            </View>
          ))}
        </Row>
      )}
    </Section>
  );
}
