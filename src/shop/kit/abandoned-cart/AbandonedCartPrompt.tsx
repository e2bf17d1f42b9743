/*
 * Draws the heading and a single product card for an unfinished cart. The cart id serves twice: it
 * forms the address the card leads to, /resume/cart-1 for "cart-1", and goes to the card beside
 * the dismissal callback. Nothing is stored or hidden here; that is left to the owner's callback.
 */
import { styled } from 'styled-components/native';

import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { MAX_CONTENT_WIDTH } from '../../helpers/constants';
import { ProductCardV2 } from '../product-card-v2';
import type { ShopCardProduct } from '../product-card-v2/types';

/**
 * Shared with the section around the prompt, so the test ids of both begin alike.
 */
export const ABANDONED_CART_COMPONENT = 'abandoned-cart';

const Row = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH};
  flex-direction: row;
  ${({ theme }) => (isXlDesktop(theme) ? `min-width: ${MAX_CONTENT_WIDTH}; align-self: center;` : '')}
`;

const CardSlot = styled.View`
  width: ${({ theme }) => (isMobile(theme) ? '100%' : '338px')};
`;

export interface AbandonedCartPromptProps {
  hydratedProduct: ShopCardProduct;
  cartId: string;
  /**
   * Typed to return unknown so that an async handler, such as the section's own, fits as well as a
   * plain one.
   */
  onCartDismissed: (cartId: string) => unknown;
}

/** "Left Something Behind?" and the cart's main product, which leads back to the cart. */
export function AbandonedCartPrompt({
  hydratedProduct,
  cartId,
  onCartDismissed,
}: AbandonedCartPromptProps): React.JSX.Element {
  const theme = useAppTheme();
  // The common stem of the ids below: adding "card" gives shop-abandoned-cart-card.
  const testId = formatTestId('shop', ABANDONED_CART_COMPONENT, '');
  return (
    <>
      <HeadingText priority={2} variant="pageheading" testId={formatTestId(testId, '', 'heading')}>
        Left Something Behind?
      </HeadingText>
      <Row>
        <CardSlot>
          <ProductCardV2
            product={hydratedProduct}
            url={`/resume/${cartId}`}
            ctaText="View Cart"
            isHoriztonalLayout={isMobile(theme)}
            abandonedCartId={cartId}
            onCartDismissed={onCartDismissed}
            testId={formatTestId(testId, '', 'card')}
          />
        </CardSlot>
      </Row>
    </>
  );
}
