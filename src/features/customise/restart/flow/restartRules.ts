/*
 * Decides, apart from any hook, which card can pay for a restart, what the create request contains
 * and how a promo answer changes the form. The functions return new values and leave their input
 * alone, so fetching, toasts and navigation stay with the hooks. The isApplied flag ties two of
 * them together: promoOutcome sets it, and the request builder sends a code just when it is set.
 */
import {
  ZlvFrequencyEnum,
  type CustomerCreditCardResponse,
  type PrepareSubscriptionPromoResponse,
  type PrimaryProductSummaryResponse,
} from '@/api/model';
import type { RestartSubscriptionArg } from '@/api/slices/customise';
import { isCreditCardExpired } from '@/core/helpers';
import { PreferenceCode } from '@/design-system';

import type { CustomiseSubscriptionFormState, PromotionPricing } from '../../form-engine';

export const RESTARTED_MESSAGE = 'Subscription was successfully restarted';
export const PROMO_APPLIED_MESSAGE = 'Discount successfully applied!';
export const PROMO_NOT_VALID_MESSAGE = 'Promo code is not valid.';
export const PROMO_FAILED_MESSAGE = 'Sorry, something went wrong applying this promo.';

/** The promo field of the restart form. */
export interface RestartPromoInput {
  value: string;
  hasError?: boolean;
  isDisabled?: boolean;
  isApplied?: boolean;
  inlineMessageText?: string;
}

/** The restart's own part of the form state. */
export interface RestartExtended {
  /**
   * Undefined when the customer has no usable default card, and also while the form is saved for a
   * card trip; the loader fills it again on return.
   */
  creditCard?: CustomerCreditCardResponse;
  promoInput: RestartPromoInput;
  promoSummary?: PromotionPricing;
}

export type RestartFormState = CustomiseSubscriptionFormState<RestartExtended>;

/** The customer's default card, when it has one that has not expired (this month counts as expired). */
export function usableDefaultCard(
  cards: readonly CustomerCreditCardResponse[] | null | undefined,
): CustomerCreditCardResponse | undefined {
  // The search stops at the first default card. If that one has expired the result is undefined;
  // no other card is tried in its place.
  const card = (cards ?? []).find((item) => item.isDefault);
  return card && !isCreditCardExpired(card.dateExpiry ?? '') ? card : undefined;
}

/**
 * Turns the form's value into a frequency the service knows, with weekly as the fallback: '2'
 * becomes 2, while undefined becomes NaN and falls back. The test for '' is needed because
 * Number('') is 0 rather than NaN.
 */
function frequencyOf(value: RestartFormState['frequency']): ZlvFrequencyEnum {
  const number = Number(value);
  return Object.values(ZlvFrequencyEnum).includes(number) && value !== undefined && value !== ''
    ? (number as ZlvFrequencyEnum)
    : ZlvFrequencyEnum.Weekly;
}

/** The create request, or nothing when the form lacks a bag, an address or a delivery time. */
export function buildCreateSubscriptionRequest(
  state: RestartFormState,
): RestartSubscriptionArg | undefined {
  const sku = state.selectedBag?.sku;
  const addressId = state.address?.id;
  const deliverySlotId = state.deliveryTime?.id;
  // The test is for falsy values, so an empty sku or an id of 0 blocks the request just as a
  // missing one does.
  if (!sku || !addressId || !deliverySlotId) return undefined;
  const preferenceCode = state.preference?.preferenceCode;
  const promo = state.extended?.promoInput;
  // A code that was typed but not accepted counts as none. Trimming matches what the promo check
  // sent, and a blank result leaves the key out of the request.
  const promoCode = promo?.isApplied ? promo.value.trim() : '';
  return {
    sku,
    addressId,
    deliverySlotId,
    deliveryInstructions: state.address?.deliveryInstructions,
    ...(preferenceCode && preferenceCode !== PreferenceCode.NoPreference ? { preferenceCode } : {}),
    frequency: frequencyOf(state.frequency),
    ...(promoCode ? { promoCode } : {}),
  };
}

export function restartedMessage(promotionApplied: boolean): string {
  return `${RESTARTED_MESSAGE}${promotionApplied ? ' with promotion applied' : ''}!`;
}

/** What a promo check's answer does to the promo field and the price summary. */
export function promoOutcome(
  answer: PrepareSubscriptionPromoResponse | null | undefined | 'failed',
  promoInput: RestartPromoInput,
  bag: PrimaryProductSummaryResponse | undefined,
  summary: PromotionPricing | undefined,
): { promoInput: RestartPromoInput; promoSummary: PromotionPricing | undefined } {
  if (answer === 'failed') {
    return {
      promoInput: {
        ...promoInput,
        inlineMessageText: PROMO_FAILED_MESSAGE,
        hasError: true,
        isApplied: false,
      },
      promoSummary: undefined,
    };
  }
  // A null or undefined answer ends here too, as a refusal. Using || rather than ?? makes an empty
  // message fall back to the standard text as well.
  if (answer?.succeeded !== true) {
    return {
      promoInput: {
        ...promoInput,
        inlineMessageText: answer?.message || PROMO_NOT_VALID_MESSAGE,
        hasError: true,
        isApplied: false,
      },
      promoSummary: undefined,
    };
  }
  const price = answer.price;
  // A code can be accepted without lowering the price, for example one that adds a free item. With
  // a discount of 0 the earlier summary is kept; with 18 on a subtotal of 90 and shipping of 10, a
  // new one is built with the total of 82.
  const discount = price?.discountAmount ?? 0;
  return {
    promoInput: {
      ...promoInput,
      inlineMessageText: answer.message || PROMO_APPLIED_MESSAGE,
      hasError: false,
      isApplied: true,
    },
    promoSummary:
      discount > 0
        ? {
            discountedPrice: discount,
            withDiscount: true,
            listPrice: {
              itemPrice: price?.subTotal,
              totalPrice: price?.total,
              deliveryPrice: price?.shippingTotal,
            },
            salePrice: bag?.pricing?.salePrice ? { ...bag.pricing.salePrice } : undefined,
          }
        : summary,
  };
}
