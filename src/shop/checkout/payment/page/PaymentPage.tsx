/*
 * Lays out the payment step: a scrolling checkout page around the payment form, which does the
 * actual work. The page hands its scroll-to-top function to its child, and it is passed on so that
 * the form can bring the top into view.
 */
import { useTheme } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { HeadingText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';

import { CheckoutScrollPage } from '../../shared/page';
import { ShopPaymentForm } from '../form/ShopPaymentForm';

/** The shop's payment step, "/shop/payment". */
export function PaymentPage(): React.JSX.Element {
  // Needed for the screen-size check, which drops the heading on mobile.
  const theme = useTheme();
  return (
    <CheckoutScrollPage testID="shop-payment-page">
      {(scrollToTop) => (
        <>
          {!isMobile(theme) ? (
            <HeadingText
              priority={1}
              variant="pageheading"
              style={{ textAlign: 'center' }}
              testId={formatTestId('shop-payment-page', 'heading', '')}
            >
              Payment Details
            </HeadingText>
          ) : null}
          <ShopPaymentForm scrollToCallback={scrollToTop} />
        </>
      )}
    </CheckoutScrollPage>
  );
}
