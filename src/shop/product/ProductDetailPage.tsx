/*
 * Draws the product route. The route's parameters become a catalogue path, one read of that path
 * supplies the product, and that read feeds the SEO data, the visit record and the details. A null
 * product redirects to the shop, and a failed read adds a notice with a retry above the details.
 * The outer component only supplies the storefront client that the inner screen needs.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { isIOS } from '@/core/platform';

import { SEOProduct } from '../seo';
import { StorefrontProvider } from '../storefront';
import { LoadFailure } from './details/LoadFailure';
import { ProductDetails } from './details/ProductDetails';
import { useProductRead } from './details/useProductRead';
import { TargetScrollView } from './page-layout/target-scroll';
import { useShopPageBottomRoom } from './page-layout/useShopPageBottomRoom';
import { useRecordProductVisit } from './visit/useRecordProductVisit';

const Screen = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Notice = styled.View`
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} 0`};
`;

/**
 * A route parameter can arrive as a list; the first value counts, and a missing one becomes an
 * empty string.
 */
const single = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

function ProductDetailScreen(): React.JSX.Element {
  const params = useLocalSearchParams<{ category?: string; product?: string }>();
  const category = single(params.category);
  const product = single(params.product);
  // Catalogue paths have a slash at both ends, as in "/comfort-food-care-package/". Only null
  // redirects below; undefined keeps the customer on the page, so the two must stay distinct.
  const { product: productPointer, shownProduct, failed, retry } = useProductRead(`/${product}/`);
  useRecordProductVisit(`/${category}/${product}/`, productPointer);

  const bottomRoom = useShopPageBottomRoom();

  return (
    <Screen behavior={isIOS ? 'padding' : undefined}>
      <TargetScrollView testID="shop-product-detail-page" bottomRoom={bottomRoom}>
        {(scroll) => (
          <>
            <SEOProduct productPointer={productPointer} />
            {productPointer === null ? <Redirect href={Route.SHOP} /> : null}
            {failed ? (
              <Notice>
                <LoadFailure
                  header="We couldn't load this gift"
                  onRetry={retry}
                  testId="shop-product-detail-failed"
                />
              </Notice>
            ) : null}
            <ProductDetails productPointer={shownProduct} scroll={scroll} category={category} />
          </>
        )}
      </TargetScrollView>
    </Screen>
  );
}

/** The product route's screen: one product of the catalogue, its day, options and card. */
export function ProductDetailPage(): React.JSX.Element {
  // Until the shop's layout provides the storefront client, the page brings its own (a second
  // provider of the same client changes nothing).
  return (
    <StorefrontProvider>
      <ProductDetailScreen />
    </StorefrontProvider>
  );
}
