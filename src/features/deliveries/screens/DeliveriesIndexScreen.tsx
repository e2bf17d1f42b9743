import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { isDesktop } from '@/design-system';
import { hideSplashScreen } from '@/providers/splash';

import { DeliveryList } from '../list/DeliveryList';
import { useDeliveriesScreen } from '../list/useDeliveriesScreen';
import { DeliveriesLoadFailure } from './DeliveriesLoadFailure';

// The service's own failure text is shown as it is; a browser's word for a dropped connection
// ("Failed to fetch") means nothing to a customer.
const SERVER_FAILURE = 'An unexpected server error occurred.';

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  gap: 56px;
`;

const ListColumn = styled.View<{ $lg: boolean }>`
  flex: 1;
  ${({ $lg, theme }) => ($lg ? `margin: 0 ${theme.space_8};` : '')}
`;

// The signed-in area's home: the coming deliveries of every subscription.
export function DeliveriesIndexScreen(): React.JSX.Element {
  const router = useRouter();
  const lg = isDesktop(useTheme());
  const { deliveries, isFetching, errorMessage, hasNoSubscriptions, refetch } =
    useDeliveriesScreen();

  // A customer without a subscription belongs in the customise flow.
  useEffect(() => {
    if (!hasNoSubscriptions) return;
    hideSplashScreen();
    router.replace(Route.CUSTOMISE);
  }, [hasNoSubscriptions, router]);

  // A failed first load shows its message, so the splash screen must not hide it.
  useEffect(() => {
    if (errorMessage !== undefined) hideSplashScreen();
  }, [errorMessage]);

  if (errorMessage !== undefined) {
    const message = errorMessage === SERVER_FAILURE ? errorMessage : HAS_ERROR_USER_MESSAGE;
    return <DeliveriesLoadFailure message={message} onRetry={refetch} />;
  }
  return (
    <Row testID="deliveries-screen">
      <ListColumn $lg={lg}>
        <DeliveryList deliveries={deliveries} isDeliveriesFetching={isFetching} />
      </ListColumn>
    </Row>
  );
}
