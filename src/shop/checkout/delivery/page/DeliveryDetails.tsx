import { yupResolver } from '@hookform/resolvers/yup';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { HeadingText } from '@/design-system';

import { useEcommerceTracking } from '../../../analytics';
import {
  areProductOptionsRequired,
  getPageColumnWidthForBreakpoint,
  XL_FIXED_PAGE_MAX_WIDTH,
} from '../../../helpers';
import { ChosenProductCard } from '../../../kit';
import {
  cartSelector,
  checkoutSelector,
  deliveryFormDataSelector,
  useGetProductOptionsQuery,
  type CartState,
} from '../../../state';
import type { StorefrontProduct } from '../../../storefront/types';
import { getProductDeliveryDateFromQueryParamsOrRedirectState } from '../../utils';
import { DeliveryForm } from '../form/DeliveryForm';
import { defaultFormValues, type DeliveryFormValues } from '../form/deliveryFormTypes';
import { useServerErrorLifts } from '../form/useServerErrorLifts';
import { validationSchema } from '../form/validationSchema';
import {
  useKeepDeliveryProgress,
  useRestoreDeliveryProgress,
} from '../restore/useDeliveryProgress';
import { ChosenDeliveryDay } from '../../shared/chosen-day';
import { useRedirectToShop } from '../../shared/restore';
import { UpsellProductsCarousel } from '../upsells/UpsellProductsCarousel';
import { writeSelectedUpsellItemsToStorageAsync } from '../upsells/upsellSelection';
import { useUpsellOffer } from '../upsells/useUpsellOffer';
import { useBeginCheckoutOnce } from './useBeginCheckoutOnce';
import { useDeliveryCheckout } from './useDeliveryCheckout';

export interface DeliveryDetailsProps {
  productPointer: StorefrontProduct | null | undefined;
  selectedDeliveryDate: Date | undefined;
  showTwoColLayout: boolean;
}

const Columns = styled.View<{ $two: boolean; $xl: boolean }>`
  flex-direction: ${({ $two }) => ($two ? 'row' : 'column')};
  gap: ${({ theme }) => theme.space_10};
  width: 100%;
  max-width: ${XL_FIXED_PAGE_MAX_WIDTH};
  align-self: center;
  ${({ $xl }) => ($xl ? `width: ${XL_FIXED_PAGE_MAX_WIDTH};` : '')}
`;

const FormColumn = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  flex-shrink: 1;
`;

const ProductColumn = styled.View<{ $two: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $two }) => ($two ? 'flex: 1;' : '')}
`;

/**
 * Counts the carts the page has shown: a restore that puts another cart in place while this page
 * stays mounted (the way back to it in the stack) gets a fresh form with that cart's step, never
 * the values typed for the one before. The first cart to arrive (after a reload) keeps the form.
 */
function useCartGeneration(cartId: string): number {
  const [seen, setSeen] = useState({ id: cartId, generation: 0 });
  if (cartId !== '' && cartId !== seen.id) {
    // Adjusted while drawing: the old form never draws with the new cart.
    setSeen({ id: cartId, generation: seen.generation + (seen.id === '' ? 0 : 1) });
  }
  return seen.generation;
}

/** The delivery step's body: the form beside the chosen product and its extras. */
export function DeliveryDetails(props: DeliveryDetailsProps): React.JSX.Element | null {
  const cart = useAppSelector(cartSelector);
  const generation = useCartGeneration(cart.id ?? '');
  const { refetchData, redirect, setRedirect } = useRedirectToShop();
  useEffect(() => {
    if (!cart.id) void refetchData();
  }, [cart.id, refetchData]);
  useEffect(() => {
    if (!props.selectedDeliveryDate) setRedirect(true);
  }, [props.selectedDeliveryDate, setRedirect]);

  // "begin_checkout" goes out once per checkout, not again on every version update.
  const { trackBeginCheckout } = useEcommerceTracking();
  const reportBegin = useCallback(
    (held: CartState) => void trackBeginCheckout(held.lineItems),
    [trackBeginCheckout],
  );
  useBeginCheckoutOnce(cart, reportBegin);
  const isRestored = useRestoreDeliveryProgress();

  if (redirect) return <Redirect href={Route.SHOP} />;
  if (!props.productPointer || !props.selectedDeliveryDate || !isRestored) return null;
  return (
    <DeliveryBody
      key={generation}
      {...props}
      productPointer={props.productPointer}
      selectedDeliveryDate={props.selectedDeliveryDate}
    />
  );
}

function DeliveryBody({
  productPointer,
  selectedDeliveryDate,
  showTwoColLayout,
}: {
  productPointer: StorefrontProduct;
  selectedDeliveryDate: Date;
  showTwoColLayout: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams();
  const stored = useAppSelector(deliveryFormDataSelector);
  const { productCategory } = useAppSelector(checkoutSelector);
  const formReturn = useForm<DeliveryFormValues>({
    resolver: yupResolver(validationSchema) as never,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: defaultFormValues(stored),
  });
  useServerErrorLifts(formReturn);
  useKeepDeliveryProgress(formReturn);

  const { data: options } = useGetProductOptionsQuery(
    { id: productPointer.entityId },
    { skip: !productPointer.sku },
  );
  const optionsRequired = areProductOptionsRequired(
    options?.customisationGroups?.filter((group) => group.isVisible),
  );
  const routeDate = getProductDeliveryDateFromQueryParamsOrRedirectState(params);
  const { upsellItems, selectedProducts, setSelectedProducts } = useUpsellOffer(
    productPointer,
    routeDate,
  );
  const { onProgressiveSubmit, onSubmit } = useDeliveryCheckout({
    formReturn,
    productPointer,
    selectedDeliveryDate,
    selectedProducts,
    optionsRequired,
  });

  const two = showTwoColLayout;
  const product = (
    <ProductColumn $two={two}>
      <HeadingText priority={two ? 2 : 1} fontStyle="h2" variant="page-heading">
        Product chosen
      </HeadingText>
      <ChosenProductCard
        productPointer={productPointer}
        productCategory={productCategory}
        compact
      />
      <ChosenDeliveryDay pickedDay={selectedDeliveryDate} testIdSection="Shop-Delivery-Details" />
      <UpsellProductsCarousel
        productName={productPointer.name}
        upsellItems={upsellItems}
        selectedProducts={selectedProducts}
        setSelectedProducts={setSelectedProducts}
      />
    </ProductColumn>
  );
  return (
    <Columns $two={two} $xl={isXlDesktop(theme)}>
      {isMobile(theme) ? product : null}
      <FormColumn $width={two ? getPageColumnWidthForBreakpoint(width, theme.screenSize) : '100%'}>
        <DeliveryForm
          productId={productPointer.entityId}
          productPointer={productPointer}
          selectedDeliveryDate={selectedDeliveryDate}
          formReturn={formReturn}
          optionsRequired={optionsRequired}
          onProgressiveSubmit={onProgressiveSubmit}
          onSubmit={onSubmit}
          onBeforeSignInAsync={() => writeSelectedUpsellItemsToStorageAsync(selectedProducts)}
        />
      </FormColumn>
      {isMobile(theme) ? null : product}
    </Columns>
  );
}
