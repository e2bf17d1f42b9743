import { format } from 'date-fns';

import {
  AddressSuggestionResponse,
  ShippingOptionsResponse,
  type CartResultResponse,
  type CheckoutResponse,
  type PhysicalItemResponse,
} from '@/api/model';

import { shopDeliveryInitialState, type ShopDeliveryFormData } from '../../../state';

/** The cart's product line: the first line that belongs to no other. */
export function mainLineOf(answer: CartResultResponse): PhysicalItemResponse | undefined {
  return answer.cart?.data?.lineItems?.physicalItems?.find((line) => !line.parentId);
}

/** The product route segment of a line's web address: its path without any "/". */
export function productPathOf(url: string | undefined): string {
  if (!url) throw new Error('The cart line has no web address');
  const path = /^[a-z]+:\/\//i.test(url) ? new URL(url).pathname : url.split(/[?#]/)[0];
  const segment = path.replace(/\//g, '');
  if (!segment) throw new Error('The cart line has no product path');
  return segment;
}

export const routeDateOf = (date: Date): string => format(date, 'dd-MM-yyyy');

/** The chosen option as the delivery step stores it: on the order's day, under its own id. */
export function restoredShippingOption(
  option: ShippingOptionsResponse,
  orderDeliveryDate: Date,
): ShippingOptionsResponse {
  return ShippingOptionsResponse.fromJS({
    ...option,
    deliveryDate: `D${format(orderDeliveryDate, 'yyyy-MM-dd')}`,
    shippingOptionId: option.id,
  });
}

export const suggestionCopy = (found: AddressSuggestionResponse): AddressSuggestionResponse =>
  AddressSuggestionResponse.fromJS({
    suggestionId: found.suggestionId,
    fullAddress: found.fullAddress,
    isExistingAddress: found.isExistingAddress,
    deliveryInstructions: found.deliveryInstructions,
  });

/** The delivery form as a restored cart fills it: a guest's e-mail, or an account's recipient. */
export function restoredFormData(
  answer: CartResultResponse,
  checkout: CheckoutResponse,
  suggestion: AddressSuggestionResponse | undefined,
  hasOption: boolean,
): ShopDeliveryFormData {
  const initial = shopDeliveryInitialState.deliveryFormData;
  if (answer.isGuestCart) {
    return { ...initial, email_address: checkout.cart?.data?.email ?? '' };
  }
  const address = checkout.consignments?.[0]?.shippingAddress;
  return {
    ...initial,
    email_address: '',
    sender_first_name: '',
    sender_last_name: '',
    sender_mobile_number: '',
    delivery_date: '',
    delivery_address: suggestion?.fullAddress && hasOption ? suggestion.fullAddress : '',
    recipient_first_name: address?.firstName ?? '',
    recipient_last_name: address?.lastName ?? '',
    recipient_mobile_number: address?.phone ?? '',
    recipient_company_name: address?.company ?? '',
    delivery_instructions: checkout.customerMessage ?? '',
  };
}
