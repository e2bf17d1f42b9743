/*
 * Turns a press of Continue into either error marks on the form or a new cart. On the cart path
 * the form, product and category go into the store first, then the cart is requested; an answer
 * with an id is stored and opens the delivery step, one without sets an error. Both outcomes then
 * send the tracking events.
 */
import type EventEmitter from 'eventemitter3';
import { useRouter } from 'expo-router';

import { useAppDispatch } from '@/api/store';
import type { Holder } from '@/core/ui';
import { Route } from '@/core/navigation/route';
import { BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';

import { SHOP_TRACKING, useEcommerceTracking } from '../../analytics';
import { areProductOptionsRequired, getDaysUntilDelivery } from '../../helpers';
// Each area from its own module: the state index brings every shop area's API slice.
import { setCartDataAction, useCreateCartMutation } from '../../state/cart';
import {
  checkoutInitialState,
  setCheckoutDataAction,
  setCheckoutProductCategory,
} from '../../state/checkoutStateSlice';
import {
  addAllFormValuesAction,
  addSelectedProductPointerAction,
  type ShopProductPointer,
} from '../../state/product';
import type { StorefrontProduct } from '../../storefront/types';
import { buildCreateCartRequest, deliveryRouteParams } from '../rules/cart';
import {
  errorsOfIncompleteForm,
  greetingMessageOf,
  type ProductFormState,
  type ProductFormValues,
} from '../rules/form';

export interface CanContinueProps extends ProductFormState {
  productPointer: StorefrontProduct;
  canContinue: boolean;
  productOptions: Parameters<typeof areProductOptionsRequired>[0];
  closeSheetCallback?: () => void;
}

// The store keeps the choices with the product ids as numbers.
const storedForm = (values: ProductFormValues) => ({
  ...values,
  selectedProductOptions: values.selectedProductOptions.map((entry) => ({
    parentOptionIds: [...entry.parentOptionIds] as number[],
    childOptionIds: [...entry.childOptionIds],
  })),
});

/** What a press of "Continue" does: mark what is missing, or make the cart and move on. */
export function useContinueToDelivery(
  props: CanContinueProps,
  trackingEventEmitterRef: Holder<EventEmitter> | undefined,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [createCart] = useCreateCartMutation();
  const { trackAddToCart } = useEcommerceTracking();
  const { productPointer: product, formValues, formErrors, setFormErrors } = props;

  // Works from the errors of the current render. They are read before new ones are set, and the
  // sheet closes only if every flag was already set before this press.
  const refuse = (): void => {
    const wasFullyFlagged = Object.values(formErrors).every(Boolean);
    setFormErrors(errorsOfIncompleteForm(props.productOptions, formValues, formErrors));
    if (wasFullyFlagged) props.closeSheetCallback?.();
  };

  const makeCart = async (day: Date): Promise<void> => {
    // Stored before the request, so the choices are in the store even when no cart comes back.
    dispatch(addAllFormValuesAction(storedForm(formValues)));
    dispatch(addSelectedProductPointerAction(product as unknown as ShopProductPointer));
    dispatch(setCheckoutProductCategory(product.categories?.edges?.[0]?.node?.name));
    const answer = await createCart(buildCreateCartRequest(product, formValues));
    // The mutation resolves with either data or an error instead of throwing, so a failed request
    // arrives here as undefined and takes the branch below.
    const cart = 'data' in answer ? answer.data : undefined;
    if (!cart?.data?.id) {
      // No cart came back: say so and let the customer press again.
      setFormErrors({ ...formErrors, createCartFailed: true });
      props.closeSheetCallback?.();
    } else {
      dispatch(setCartDataAction({ cartData: cart }));
      // Starts the checkout afresh for the new cart. The contract test expects the product
      // category set above to be still there afterwards.
      dispatch(setCheckoutDataAction({ data: checkoutInitialState }));
      // Not awaited, and a failed write is ignored: navigation does not depend on storage, and the
      // store already holds the cart.
      storageHelper()
        .setItemAsync(BIG_COMMERCE_CART_ID, cart.data.id)
        .catch(() => undefined);
      router.push({
        pathname: Route.SHOP_DELIVERY,
        params: { ...deliveryRouteParams(product.path, day) },
      });
      props.closeSheetCallback?.();
    }
    // An opted-out card sends no message: nor do the events.
    const greeting = greetingMessageOf(formValues);
    // Reached with or without a cart, and awaited, so the checkout event below follows it.
    await trackAddToCart({
      item: {
        itemId: product.entityId,
        itemName: product.name,
        quantity: 1,
        coupon: '',
        discount: '',
        itemCategory2: '',
        price: product.prices?.price.value,
        greeting,
        deliveryDate: day.toString(),
      },
    });
    // Listeners receive these by position, so the order is part of the contract: the fifth says
    // whether a card message is sent, the sixth whether options are required.
    trackingEventEmitterRef?.current?.emit(
      SHOP_TRACKING.SHOP_BEGIN_CHECKOUT,
      product.name,
      product.sku,
      day,
      getDaysUntilDelivery(day),
      greeting !== '',
      areProductOptionsRequired(props.productOptions),
      product.prices?.price.value,
    );
  };

  return async () => {
    const day = formValues.selectedDeliveryDate;
    // The day is checked apart from canContinue because makeCart needs a real Date.
    if (!props.canContinue || !day) {
      refuse();
      return;
    }
    // Awaited so that the promise given to the button lasts until the events are sent.
    await makeCart(day);
  };
}
