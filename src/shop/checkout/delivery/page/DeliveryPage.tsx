/*
 * Draws the delivery step of the checkout. The route parameters and the stored day are resolved
 * into a product path and a date; the path drives the product query, and the result goes with the
 * date to the delivery form. Beside this, an effect checks the stored cart id and the kept product
 * route and may replace the screen with another one. Loading and failure are drawn above the form,
 * not in place of it.
 */
import { useQuery } from '@apollo/client/react';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { isMobile } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { isIOS } from '@/core/platform';
import { FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';
import { formatTestId, HeadingText } from '@/design-system';

import { LoadFailure } from '../../../product/details/LoadFailure';
import { deliveryDateSelector } from '../../../state';
import { PRODUCT_QUERY_BY_PATH, routeProduct, StorefrontProvider } from '../../../storefront';
import { DeliveryDetails } from './DeliveryDetails';
import { DeliverySkeleton } from './DeliverySkeleton';
import { readStoredCartIdAsync } from '../../../state/storedCart';
import { readFallbackProductRouteAsync } from '../../../state/storedProductRoute';
import { resolveDeliveryRoute } from './deliveryRoute';

const Screen = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Content = styled.View`
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} ${theme.space_11}`};
  gap: ${({ theme }) => theme.space_9};
  width: 100%;
`;

function DeliveryScreen(): React.JSX.Element | null {
  const theme = useTheme();
  const router = useRouter();
  const params = useLocalSearchParams();
  const storedDate = useAppSelector(deliveryDateSelector);
  const { productPath, date } = resolveDeliveryRoute(params, storedDate);
  // Without a path the query is skipped, so the empty string only satisfies the variable's type
  // and is not sent.
  const { data, loading, refetch } = useQuery(PRODUCT_QUERY_BY_PATH, {
    variables: { urlPath: productPath ?? '' },
    skip: !productPath,
  });
  const productPointer = routeProduct(data);
  // A skipped query also ends with no data and no loading, so the path is tested first to keep a
  // missing product from showing as a load failure.
  const failed = Boolean(productPath) && !loading && data === undefined;
  const showTwoColLayout = !isMobile(theme);

  // Without a cart to continue with, or without a day to deliver on (a stale or bare link), the
  // last product page is the way back, else the shop's home: the step is never left blank.
  const hasDay = date !== undefined;
  // Depends on the boolean, not on the date: resolving the route builds a new Date on each render,
  // which would run the effect every time.
  useEffect(() => {
    void (async () => {
      const storage = storageHelper();
      const [cartId, fallback] = await Promise.all([
        readStoredCartIdAsync(),
        readFallbackProductRouteAsync(),
      ]);
      if (cartId && hasDay) return;
      if (fallback) {
        // Removed before leaving, so the kept page serves as a way back once. If the removal
        // fails, the catch below ends the effect without navigating.
        await storage.removeItemAsync(FALLBACK_PRODUCT_URL);
        router.replace(fallback as never);
      } else if (!hasDay) {
        // Reached only without a day. With a day but neither cart nor kept page, the customer
        // stays on this step.
        router.replace(Route.SHOP as never);
      }
    })().catch(() => undefined);
  }, [hasDay, router]);

  // Placed after every hook, so the hook order stays the same whether or not there is a day.
  if (!date) {
    console.error('error finding target date');
    return null;
  }
  return (
    <Screen behavior={isIOS ? 'padding' : undefined}>
      <ScrollView testID="shop-delivery-page" keyboardShouldPersistTaps="handled">
        <Content>
          {productPointer === null || !productPath ? <Redirect href={Route.SHOP} /> : null}
          {showTwoColLayout ? (
            <HeadingText
              priority={1}
              fontStyle="h1"
              variant="page-heading"
              style={{ textAlign: 'center' }}
              testId={formatTestId('ux-shop', 'delivery-details-page-heading', '')}
            >
              Delivery details
            </HeadingText>
          ) : null}
          {loading ? <DeliverySkeleton /> : null}
          {failed ? (
            <LoadFailure
              header="We couldn't load your gift"
              onRetry={() => void refetch().catch(() => undefined)}
              testId="shop-delivery-failed"
            />
          ) : null}
          <DeliveryDetails
            productPointer={productPointer}
            selectedDeliveryDate={date}
            showTwoColLayout={showTwoColLayout}
          />
        </Content>
      </ScrollView>
    </Screen>
  );
}

/** The delivery route's screen: the product and day come from the route (or the product page). */
export function DeliveryPage(): React.JSX.Element {
  // The provider has to sit above DeliveryScreen, because that component runs the product query
  // itself.
  return (
    <StorefrontProvider>
      <DeliveryScreen />
    </StorefrontProvider>
  );
}
