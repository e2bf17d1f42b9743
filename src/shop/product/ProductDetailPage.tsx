import { useQuery } from '@apollo/client/react';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useDeferredValue } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { isIOS } from '@/core/platform';

import { SEOProduct } from '../seo';
import { PRODUCT_QUERY_BY_PATH, routeProduct, StorefrontProvider } from '../storefront';
import { LoadFailure } from './details/LoadFailure';
import { ProductDetails } from './details/ProductDetails';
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

const single = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

function ProductDetailScreen(): React.JSX.Element {
  const params = useLocalSearchParams<{ category?: string; product?: string }>();
  const category = single(params.category);
  const product = single(params.product);
  const { data, loading, refetch } = useQuery(PRODUCT_QUERY_BY_PATH, {
    variables: { urlPath: `/${product}/` },
  });
  const productPointer = routeProduct(data);
  // The page below the heading is long to draw: it follows the answer in a draw of its own,
  // which the browser may interrupt, rather than in the one that takes the answer.
  const shownProduct = useDeferredValue(productPointer);
  // The storefront's failures come back as no answer at all.
  const failed = !loading && data === undefined;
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
                  onRetry={() => void refetch().catch(() => undefined)}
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
