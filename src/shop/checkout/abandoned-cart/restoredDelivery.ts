import {
  AddressSuggestionResponse,
  ShippingOptionsResponse,
  type CartResultResponse,
  type CheckoutResponse,
} from '@/api/model';

import { convertToZlvDate } from '../../helpers';
import { shopDeliveryInitialState, type ShopDeliveryState } from '../../state';

// The delivery step of a restored cart, from its checkout's first consignment: the recipient,
// the address as the address search knows it, and the chosen option on the cart's own day.

/** The search text that finds the consignment's address: its two lines, as the service keeps them. */
export function consignmentSearchTerm(checkout: CheckoutResponse | undefined): string | undefined {
  const address = checkout?.consignments?.[0]?.shippingAddress;
  if (!address) return undefined;
  return `${address.address1 ?? ''}, ${address.address2 ?? ''}`;
}

/**
 * The whole delivery step for the restored cart: nothing of another cart's stays. The address and
 * the option come back only together, with the day they were chosen for; the form shows the
 * recipient and the address text, and for a guest's cart also the sender's e-mail (an account
 * holder's sender comes from the signed-in profile).
 */
export function restoredDelivery(
  answer: CartResultResponse,
  checkout: CheckoutResponse,
  suggestion: AddressSuggestionResponse | undefined,
): ShopDeliveryState {
  const consignment = checkout.consignments?.[0];
  const address = consignment?.shippingAddress;
  const chosen = consignment?.selectedShippingOption;
  const day = convertToZlvDate(answer.orderDeliveryDate);
  const withOption = chosen !== undefined && chosen !== null && suggestion !== undefined && !!day;
  const base = shopDeliveryInitialState.deliveryFormData;
  return {
    deliveryFormData: {
      ...base,
      email_address: answer.isGuestCart === true ? (checkout.cart?.data?.email ?? '') : '',
      recipient_first_name: address?.firstName ?? '',
      recipient_last_name: address?.lastName ?? '',
      recipient_mobile_number: address?.phone ?? '',
      recipient_company_name: address?.company ?? '',
      delivery_address: withOption ? (suggestion.fullAddress ?? '') : '',
      delivery_instructions: checkout.customerMessage ?? '',
    },
    deliveryAddress: withOption
      ? new AddressSuggestionResponse({
          suggestionId: suggestion.suggestionId,
          fullAddress: suggestion.fullAddress,
          isExistingAddress: suggestion.isExistingAddress,
          deliveryInstructions: suggestion.deliveryInstructions,
        })
      : undefined,
    shippingDate: withOption
      ? ShippingOptionsResponse.fromJS({
          ...chosen.toJSON(),
          deliveryDate: day,
          // The consignment names its option by `id`; the options offered name it so.
          shippingOptionId: chosen.id,
        })
      : undefined,
  };
}
