/*
 * Builds the request arguments for the two checkout calls of the delivery step: the purchaser
 * update and the finalise call. Both are pure mappings from the cart, the checkout and the form
 * values. They share billingAddressOf for the sender, and both send the version that
 * getLatestVersionFromState picks from cart and checkout. Missing ids and days become empty
 * strings instead of failing here.
 */
import type { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import type { FinaliseDeliveryDateCheckoutArg, PurchaserCheckoutArg } from '@/api/slices/shop';
import { getLatestVersionFromState } from '@/core/helpers';

import { convertToZlvDate } from '../../../helpers';
import type { CartState, CheckoutState, ShopDeliveryFormData } from '../../../state';
import type { SelectedUpsellItem } from '../upsells/upsellTypes';

// The sender as both checkout calls send it.
function billingAddressOf(values: ShopDeliveryFormData) {
  // The e-mail comes from email_address, while the name and phone come from the sender_ fields;
  // the recipient_ fields go only into the shipping address.
  return {
    email: values.email_address,
    firstName: values.sender_first_name,
    lastName: values.sender_last_name,
    phoneNumber: values.sender_mobile_number,
  };
}

/** The purchaser update: the sender, the product page's day and the latest version held. */
export function formatPurchaserCheckoutData(
  isGuestCart: boolean,
  cart: CartState,
  checkout: CheckoutState,
  values: ShopDeliveryFormData,
  deliveryDate?: Date | null,
): PurchaserCheckoutArg {
  // A day that converts to nothing is sent as '', so dDeliveryDate is present in the body either
  // way.
  return {
    checkoutId: cart.id ?? '',
    body: {
      isGuestCart,
      dDeliveryDate: convertToZlvDate(deliveryDate) ?? '',
      billingAddress: billingAddressOf(values),
      version: getLatestVersionFromState(cart, checkout),
    },
  };
}

/** The finalise call: the stored option and address, the recipient and every chosen extra. */
export function formatDeliveryCheckoutData(
  cart: CartState,
  checkout: CheckoutState,
  shippingOption: ShippingOptionsResponse | undefined,
  values: ShopDeliveryFormData,
  selectedProducts: readonly SelectedUpsellItem[],
  deliveryAddress: AddressSuggestionResponse | undefined,
): FinaliseDeliveryDateCheckoutArg {
  // Read once because the day goes out twice, beside the body and inside selectedShippingOption,
  // and the two must agree. Without an option both are ''.
  const deliveryDate = shippingOption?.deliveryDate ?? '';
  // Extras with quantity 0 are not filtered out: that is how an extra taken back reaches the
  // service. Without an address the suggestion id is 0.
  return {
    checkoutId: cart.id ?? '',
    deliveryDate,
    body: {
      selectedShippingOption: {
        shippingOptionId: shippingOption?.shippingOptionId ?? '',
        deliveryDate,
      },
      shippingAddress: {
        firstName: values.recipient_first_name,
        lastName: values.recipient_last_name,
        phoneNumber: values.recipient_mobile_number,
        addressSuggestionId: deliveryAddress?.suggestionId ?? 0,
        companyName: values.recipient_company_name,
      },
      billingAddress: billingAddressOf(values),
      extraItems: selectedProducts.map(({ details }) => ({
        quantity: details.quantity,
        productId: details.entityId,
      })),
      deliveryInstructions: values.delivery_instructions || '',
      version: getLatestVersionFromState(cart, checkout),
    },
  };
}
