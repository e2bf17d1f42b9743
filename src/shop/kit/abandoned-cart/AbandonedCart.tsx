/*
 * Offers the product of the cart held in the page layout's context and steps aside once that cart
 * has been dismissed. Two independent effects feed it: one looks up the product by cart id, the
 * other reads the stored dismissed id. The lookup state picks between placeholder, failure with
 * retry, and prompt, while a missing cart or a matching dismissed id hides the whole section
 * whatever the lookup says.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers/testId';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import { usePageLayoutContext } from '../page-layout/PageLayoutContext';
import type { ShopCardProduct } from '../product-card-v2/types';
import { useShopProductLookups } from '../product-lookups';
import { SectionFailure } from '../section-failure';
import { ABANDONED_CART_COMPONENT, AbandonedCartPrompt } from './AbandonedCartPrompt';

const Section = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => (isMobile(theme) ? theme.space_8 : theme.space_11)};
`;

type Lookup =
  { status: 'loading' } | { status: 'failed' } | { status: 'found'; product: ShopCardProduct };

/**
 * An answer without a product counts as a failure, so undefined leads to the retry message and not
 * to an empty section.
 */
const found = (product: ShopCardProduct | undefined): Lookup =>
  product ? { status: 'found', product } : { status: 'failed' };

function Placeholder(): React.JSX.Element {
  const theme = useAppTheme();
  const card = isMobile(theme)
    ? { width: '100%' as const, height: 122 }
    : { width: 332, height: 333 };
  return (
    <>
      <LoadingShimmer borderRadius={10} position="unset" style={{ width: 220, height: 30 }} />
      <LoadingShimmer borderRadius={10} position="unset" style={card} />
    </>
  );
}

/** The customer's unfinished shop cart, offered again until it is removed. */
export function AbandonedCart(): React.JSX.Element | null {
  const { context } = usePageLayoutContext();
  const { getProductByCartId, getDimissedCartIdsFromStorageAsync, storeDismissedCartIdsAsync } =
    useShopProductLookups();
  // Read at each render: the home page fills the holder without drawing the sections again.
  const cartId = context.abandonCartIdRef?.current ?? '';
  const [lookup, setLookup] = useState<Lookup>({ status: 'loading' });
  // The empty string stands for nothing dismissed. It can't match the cart by accident, because an
  // empty cartId already returns null before the section is drawn.
  const [dismissedCartId, setDismissedCartId] = useState('');

  // The cleanup clears the flag when the cart id changes or the section unmounts, so a late answer
  // for an earlier cart can't replace the newer one's product. Without a cart id no lookup is
  // made.
  useEffect(() => {
    if (!cartId) return undefined;
    let current = true;
    void getProductByCartId(cartId).then((product) => {
      if (current) setLookup(found(product));
    });
    return () => {
      current = false;
    };
  }, [cartId, getProductByCartId]);

  // Going back to loading first swaps the failure message for the placeholder while the second
  // lookup runs.
  const retry = async (): Promise<void> => {
    setLookup({ status: 'loading' });
    setLookup(found(await getProductByCartId(cartId)));
  };

  useEffect(() => {
    let current = true;
    void getDimissedCartIdsFromStorageAsync().then((dismissed) => {
      if (current) setDismissedCartId(dismissed);
    });
    return () => {
      current = false;
    };
  }, [getDimissedCartIdsFromStorageAsync]);

  // The one dismissed cart hides this cart only: ids are compared whole.
  if (!cartId || dismissedCartId === cartId) return null;

  // The id is stored before the state changes: if storing rejects, the state is left alone and the
  // section stays on screen.
  const dismiss = async (id: string): Promise<void> => {
    await storeDismissedCartIdsAsync(id);
    setDismissedCartId(id);
  };

  const testId = formatTestId('shop', ABANDONED_CART_COMPONENT, 'section');
  return (
    <Section testID={testId}>
      {lookup.status === 'loading' ? <Placeholder /> : null}
      {lookup.status === 'failed' ? (
        <SectionFailure
          heading="We couldn't load the cart you left"
          message="It is still saved. Please try again."
          onRetry={retry}
          testId={formatTestId('shop', ABANDONED_CART_COMPONENT, 'failure')}
        />
      ) : null}
      {lookup.status === 'found' ? (
        <AbandonedCartPrompt
          hydratedProduct={lookup.product}
          cartId={cartId}
          onCartDismissed={dismiss}
        />
      ) : null}
    </Section>
  );
}
