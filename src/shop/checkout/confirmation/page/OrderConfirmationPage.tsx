import { yupResolver } from '@hookform/resolvers/yup';
import { Link, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAuthentication } from '@/api/auth';
import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { Button, HeadingText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';
import { getPageColumnWidthForBreakpoint, XL_FIXED_PAGE_MAX_WIDTH } from '@/shop/helpers';
import { OrderSummary, ShopSvgInfoBanner } from '@/shop/kit';
import { StorefrontProvider } from '@/shop/storefront';

import { getAllVisibleProductIds, getOrderSummaryData } from '../../payment';
import { CheckoutScrollPage } from '../../shared/page';
import {
  createAccountValidationSchema,
  EMPTY_CREATE_ACCOUNT,
  type CreateAccountValues,
} from '../create-account/createAccountValidationSchema';
import { useConfirmationEvents } from '../order/useConfirmationEvents';
import { useConfirmedOrder, type ConfirmationState } from '../order/useConfirmedOrder';
import { useOrderProducts } from '../order/useOrderProducts';
import { DeliveryAndCreateAccountSection } from '../sections/DeliveryAndCreateAccountSection';
import { InfoBannerSection } from '../sections/InfoBannerSection';
import { ORDER_SUMMARY_LOADING_HEIGHT, StyledLoadingShimmer } from '../sections/loadingHeights';
import { ProductBlock } from '../sections/ProductBlock';

const single = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

const Columns = styled.View<{ $xl: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_10};
  ${({ $xl }) => ($xl ? `align-self: center; width: 100%; max-width: ${XL_FIXED_PAGE_MAX_WIDTH};` : '')}
`;

const Left = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
`;

const Right = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_8};
`;

// A notice in place of the order: a readable measure, under the centred heading on wide screens.
const NOTICE_MAX_WIDTH = '640px';
const Notice = styled.View`
  gap: ${({ theme }) => theme.space_8};
  align-items: flex-start;
  width: 100%;
  max-width: ${NOTICE_MAX_WIDTH};
  align-self: center;
`;

const PAYMENT_REFUSED = 'Your payment did not go through, so your order has not been placed.';

function Unavailable({
  state,
  retry,
  payAgain,
}: {
  state: ConfirmationState;
  retry: () => void;
  payAgain: () => void;
}): React.JSX.Element {
  if (state.kind === 'loading') return <BaseText>Loading...</BaseText>;
  if (state.kind === 'refused') {
    return (
      <Notice testID={formatTestId('order-confirmation-page', 'refused', '')}>
        <ShopSvgInfoBanner variant="error" message={PAYMENT_REFUSED} />
        <Button
          label="Back to payment"
          onPress={payAgain}
          testId={formatTestId('order-confirmation-page', 'back-to-payment', '')}
        />
      </Notice>
    );
  }
  if (state.kind === 'missing') {
    return (
      <Notice testID={formatTestId('order-confirmation-page', 'missing', '')}>
        <BaseText>
          We could not tell which order this is: the page was opened without its payment.
        </BaseText>
        <Link href={Route.SHOP}>
          <BaseText>Back to the shop</BaseText>
        </Link>
      </Notice>
    );
  }
  return (
    <Notice testID={formatTestId('order-confirmation-page', 'failed', '')}>
      <BaseText>Error</BaseText>
      <BaseText>We could not confirm your order.</BaseText>
      <Button
        label="Try again"
        onPress={retry}
        testId={formatTestId('order-confirmation-page', 'retry', '')}
      />
    </Notice>
  );
}

function Confirmation(): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const params = useLocalSearchParams<{ sessionId?: string; transactionId?: string }>();
  const sessionId = single(params.sessionId);
  const transactionId = single(params.transactionId);
  const { state, retry } = useConfirmedOrder(sessionId, transactionId);
  // The payment step takes the unpaid order up again, as after a decline at the gateway.
  const payAgain = (): void =>
    router.replace({
      pathname: Route.SHOP_PAYMENT,
      params: {
        state: 'declined',
        ...(sessionId ? { sessionId } : {}),
        ...(transactionId ? { transactionId } : {}),
      },
    } as never);
  const order = state.kind === 'confirmed' ? state.order : undefined;
  const senderMobileNumber = state.kind === 'confirmed' ? state.senderMobileNumber : '';
  const {
    state: [auth],
  } = useAuthentication();
  const signedIn = Boolean(auth.user);
  const formReturn = useForm<CreateAccountValues>({
    resolver: yupResolver(createAccountValidationSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_CREATE_ACCOUNT,
  });
  const values = useWatch({ control: formReturn.control }) as CreateAccountValues;
  const summary = order?.orderSummary;
  const formData: CreateAccountValues = {
    ...values,
    first_name: summary?.billingFirstName ?? '',
    last_name: summary?.billingLastName ?? '',
  };
  const visible = useMemo(() => getAllVisibleProductIds(order), [order]);
  const records = useOrderProducts(visible);
  useConfirmationEvents(
    order,
    state.kind === 'confirmed' && state.firstVisit,
    records,
    formData.mobile_number,
  );
  const mobile = isMobile(theme);

  return (
    <CheckoutScrollPage testID="order-confirmation-page">
      {(scrollToTop) => (
        <>
          <HeadingText
            priority={mobile ? 2 : 1}
            variant="pageheading"
            style={{ textAlign: mobile ? 'left' : 'center' }}
            testId={formatTestId('order-confirmation-page', 'heading', '')}
          >
            Order Confirmation
          </HeadingText>
          {!order ? (
            <Unavailable state={state} retry={retry} payAgain={payAgain} />
          ) : mobile ? (
            <>
              <ProductBlock records={records} mobile>
                <InfoBannerSection
                  formErrors={formReturn.formState.errors}
                  confirmationEmailAddress={summary?.billingEmail}
                />
              </ProductBlock>
              <DeliveryAndCreateAccountSection
                orderData={order}
                isUserSignedIn={signedIn}
                scrollToCallback={scrollToTop}
                formReturn={formReturn}
                formData={formData}
                senderMobileNumber={senderMobileNumber}
              />
            </>
          ) : (
            <Columns $xl={isXlDesktop(theme)}>
              <Left $width={getPageColumnWidthForBreakpoint(width, theme.screenSize)}>
                <DeliveryAndCreateAccountSection
                  orderData={order}
                  isUserSignedIn={signedIn}
                  scrollToCallback={scrollToTop}
                  formReturn={formReturn}
                  formData={formData}
                  senderMobileNumber={senderMobileNumber}
                />
              </Left>
              <Right>
                <ProductBlock records={records} mobile={false} />
                {getOrderSummaryData(order).orderItems.length > 0 ? (
                  <>
                    <HeadingText priority={2} variant="pageheading">
                      Order Summary
                    </HeadingText>
                    <OrderSummary {...getOrderSummaryData(order)} />
                  </>
                ) : (
                  <StyledLoadingShimmer height={ORDER_SUMMARY_LOADING_HEIGHT} />
                )}
              </Right>
            </Columns>
          )}
        </>
      )}
    </CheckoutScrollPage>
  );
}

/** The last step of a shop purchase, "/shop/order-confirmation". */
export function OrderConfirmationPage(): React.JSX.Element {
  return (
    <StorefrontProvider>
      <Confirmation />
    </StorefrontProvider>
  );
}
