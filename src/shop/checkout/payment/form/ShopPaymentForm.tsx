import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAuthentication } from '@/api/auth';
import { useGetOrderByPaymentIdQuery } from '@/api/slices/shop';
import { useAppSelector } from '@/api/store';
import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import { Button, HeadingText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCreditCard } from '@/design-system/icons';
import {
  PaymentCard,
  PaymentMethod,
  useCardForm,
  withoutCardNumberSpaces,
  type CardFormValues,
  type PaymentMethodValue,
} from '@/features/payments';
import { useEcommerceTracking } from '@/shop/analytics';
import { getPageColumnWidthForBreakpoint, XL_FIXED_PAGE_MAX_WIDTH } from '@/shop/helpers';
import { OrderSummary, ShopSvgInfoBanner } from '@/shop/kit';
import { cartSelector } from '@/shop/state/cartStateSlice';
import { checkoutSelector } from '@/shop/state/checkoutStateSlice';

import { ChosenDeliveryDay } from '../../shared/chosen-day';
import { useRedirectToShop } from '../../shared/restore';
import { LastPaymentMethodStorage, storeLastPaymentMethod } from '../model/lastPaymentMethod';
import { getOrderSummaryData } from '../model/orderSummary';
import { AddCoupon, type CouponError } from '../promo';
import { OrderNotPlacedError } from '../useCreateShopOrder';
import { usePayments } from '../usePayments';
import { usePaymentRequestLayer } from '../wallets/PaymentRequestContext';
import { ChallengeView } from './challenge-view';
import { ORDER_NOT_PLACED, paymentFailedMessage } from './paymentMessages';
import { usePaymentEvents } from './usePaymentEvents';
import { useSavedCard } from './useSavedCard';

export interface ShopPaymentFormProps {
  scrollToCallback: () => void;
}

const single = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

const Columns = styled.View<{ $row: boolean; $xl: boolean }>`
  width: 100%;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_10};
  ${({ $xl }) =>
    $xl
      ? `align-self: center; min-width: ${XL_FIXED_PAGE_MAX_WIDTH}; max-width: ${XL_FIXED_PAGE_MAX_WIDTH};`
      : ''}
`;

const Left = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  gap: ${({ theme }) => theme.space_8};
`;

const Right = styled.View<{ $row: boolean }>`
  ${({ $row }) => ($row ? 'flex: 1;' : 'width: 100%;')}
  gap: ${({ theme }) => theme.space_8};
`;

/** The payment step: the ways to pay on one side, the summary with its promo code and "Pay now" on the other. */
export function ShopPaymentForm({ scrollToCallback }: ShopPaymentFormProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{
    state?: string;
    sessionId?: string;
    transactionId?: string;
  }>();
  const routeState = single(params.state);
  const sessionId = single(params.sessionId);
  const transactionId = single(params.transactionId);
  const paymentId = sessionId || transactionId;
  const {
    state: [auth],
  } = useAuthentication();
  const signedIn = Boolean(auth.user);
  const cart = useAppSelector(cartSelector);
  const checkout = useAppSelector(checkoutSelector);
  const existingCard = useSavedCard(signedIn);
  const form = useCardForm();
  const [selected, setSelected] = useState<PaymentMethodValue>(PaymentMethod.NEW_CARD);
  const [paymentError, setPaymentError] = useState('');
  const [orderNotPlaced, setOrderNotPlaced] = useState(false);
  const [couponError, setCouponError] = useState<CouponError>({ isError: false });
  const rejectedCode = useRef('');
  const { trackAddPaymentInfo } = useEcommerceTracking();
  const { walletSupport } = usePaymentRequestLayer();
  const { data: routeOrder } = useGetOrderByPaymentIdQuery(
    { paymentId },
    { skip: paymentId === '' },
  );
  const payments = usePayments({ existingOrderId: routeOrder?.orderId, isAuthenticated: signedIn });
  const { refetchData, redirect } = useRedirectToShop();
  const failed = paymentError !== '' || routeState !== '';

  usePaymentEvents({
    checkout,
    routeState,
    routeOrder,
    transactionId,
    existingCard,
    couponError,
    rejectedCode,
  });

  useEffect(() => {
    // A failed payment starts again from the payment page: the stored cart id is spent.
    if (failed)
      void storageHelper()
        .removeItemAsync(BIG_COMMERCE_CART_ID)
        .catch(() => undefined);
  }, [failed]);

  // Back from the gateway with a failure: the page may still stand where "Pay now" was pressed
  // (a phone's view keeps its place), so it goes up to the message.
  useEffect(() => {
    if (routeState !== '') scrollToCallback();
    // Once per failure the route brings, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeState]);

  useEffect(() => {
    if (!failed && !cart.id) void refetchData().catch(() => undefined);
  }, [cart.id, failed, refetchData]);

  const onSelect = useCallback(
    (method: PaymentMethodValue) => {
      setSelected(method);
      setPaymentError('');
      setOrderNotPlaced(false);
      form.clearErrors();
    },
    [form],
  );

  const onSubmitAsync = async (values?: CardFormValues): Promise<void> => {
    setPaymentError('');
    setOrderNotPlaced(false);
    try {
      if (selected === PaymentMethod.NEW_CARD && values) {
        await payments.payWithNewCC(withoutCardNumberSpaces(values));
      } else if (selected === PaymentMethod.EXISTING_CARD && existingCard?.creditCardId) {
        await payments.payWithExistingCC({ cardId: existingCard.creditCardId });
      } else if (selected === PaymentMethod.GOOGLE_PAY) {
        await payments.payWithGooglePay();
      } else if (selected === PaymentMethod.APPLE_PAY) {
        await payments.payWithApplePay();
      }
    } catch (error) {
      if (error instanceof OrderNotPlacedError) setOrderNotPlaced(true);
      else
        setPaymentError(error instanceof Error ? error.message || 'payment failed' : String(error));
      scrollToCallback();
      console.error('shop payment failed', error instanceof Error ? error.message : error);
    }
  };

  const handleBeginPaymentAsync = async (): Promise<void> => {
    if (selected === PaymentMethod.NEW_CARD) {
      await storeLastPaymentMethod(LastPaymentMethodStorage.NEW_CARD);
      await form.handleSubmit((values) => onSubmitAsync(values))();
    } else {
      await storeLastPaymentMethod(LastPaymentMethodStorage.EXISTING_CARD);
      await onSubmitAsync();
    }
    void trackAddPaymentInfo();
  };

  if (redirect && !failed) return <Redirect href={Route.SHOP} />;
  if (payments.webViewUrl !== '') return <ChallengeView url={payments.webViewUrl} />;

  const row = !isMobile(theme);
  const summary = getOrderSummaryData(routeOrder ?? checkout);
  return (
    <Columns $row={row} $xl={isXlDesktop(theme)}>
      <Left $width={getPageColumnWidthForBreakpoint(width, theme.screenSize)}>
        {couponError.isError && couponError.message ? (
          <ShopSvgInfoBanner variant="error" message={couponError.message} />
        ) : null}
        {orderNotPlaced ? <ShopSvgInfoBanner variant="error" message={ORDER_NOT_PLACED} /> : null}
        {failed && !orderNotPlaced ? (
          <ShopSvgInfoBanner variant="error" message={paymentFailedMessage(selected)} />
        ) : null}
        <PaymentCard
          formReturn={form}
          onPaymentMethodSelected={onSelect}
          existingCard={existingCard}
          isUserSignedIn={signedIn}
          walletSupport={walletSupport()}
        />
      </Left>
      <Right $row={row}>
        <HeadingText priority={2} variant="pageheading">
          Order Summary
        </HeadingText>
        <ChosenDeliveryDay
          orderDayText={routeOrder?.orderSummary?.recipientDeliveryTime?.deliveryDate}
          testIdSection="shop-payment-page"
        />
        <AddCoupon
          setCouponError={setCouponError}
          invalidCouponCodeAppliedRef={rejectedCode}
          scrollToCallback={scrollToCallback}
          isDisabled={routeState !== ''}
        />
        <OrderSummary {...summary} />
        <Button
          label="Pay now"
          prefixIcon={SvgCreditCard}
          onPress={handleBeginPaymentAsync}
          showPromiseSpinner
          testId={formatTestId('shop-payment-page', 'pay-now', '')}
        />
      </Right>
    </Columns>
  );
}
