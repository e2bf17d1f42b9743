/*
 * Shows a note and the delivery skeleton while useAbandonCart restores an unfinished cart and then
 * replaces the route. Both exported screens render the same component, since the hook itself tells
 * a linked cart from a kept one by the cartId route parameter.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system';

import { useShopMixpanelTracking } from '../../../analytics';
import { DeliverySkeleton } from '../page/DeliverySkeleton';
import { useAbandonCart } from './useAbandonCart';

const Screen = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_9};
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_8}`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Note = styled(BaseText)`
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_400};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

function Restoring(): React.JSX.Element {
  const trackingContext = useShopMixpanelTracking();
  // The hook returns nothing: it leaves this screen by navigating, so there is no loading or error
  // state to render here.
  useAbandonCart({ trackingContext });
  return (
    <Screen testID="shop-resume-screen">
      <Note>Bringing back your cart…</Note>
      <DeliverySkeleton />
    </Screen>
  );
}

/** "/shop/resume/<cart id>": a link to an unfinished cart. */
export function ShopResumeCartScreen(): React.JSX.Element {
  return <Restoring />;
}

/** "/shop/resume": the cart kept over a sign-in. */
export function ShopResumeScreen(): React.JSX.Element {
  return <Restoring />;
}
