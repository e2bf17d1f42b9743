/*
 * Takes a typed promo code and applies it to the current checkout. The cart and checkout in the
 * store supply the id and version for the request; an accepted code writes the returned checkout
 * back to the store, from where other views pick it up. A refusal leaves the store alone and goes
 * to the parent through setCouponError, the rejected-code ref and a scroll, since the message is
 * shown outside this field.
 */
import { useRef, useState, type MutableRefObject } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { useApplyPromoCodeMutation } from '@/api/slices/shop';
import { useAppDispatch, useAppSelector } from '@/api/store';
import { getLatestVersionFromState } from '@/core/helpers';
import { Button, InputText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { cartSelector } from '@/shop/state/cartStateSlice';
import { checkoutSelector, setCheckoutDataAction } from '@/shop/state/checkoutStateSlice';

/**
 * The message can be missing on an error, when the server gave no reason or the request failed, so
 * the page needs a text of its own for that case.
 */
export interface CouponError {
  isError: boolean;
  message?: string;
}

/**
 * The ref receives the last refused code and is not cleared here on success.
 */
export interface AddCouponProps {
  setCouponError: (error: CouponError) => void;
  invalidCouponCodeAppliedRef?: MutableRefObject<string>;
  scrollToCallback: () => void;
  isDisabled?: boolean;
}

// The height of an "md" button.
const APPLY_HEIGHT = 48;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
`;

// The field takes three quarters of the row and gives way, so that "Apply" is never cut.
const Field = styled.View`
  flex-basis: 75%;
  flex-grow: 0;
  flex-shrink: 1;
  min-width: 0;
`;

const Apply = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
`;

/** The promo code field: applies the typed code to the checkout, hands refusals to the page. */
export default function AddCoupon({
  setCouponError,
  invalidCouponCodeAppliedRef,
  scrollToCallback,
  isDisabled = false,
}: AddCouponProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector(checkoutSelector);
  const cart = useAppSelector(cartSelector);
  const [applyPromoCode] = useApplyPromoCodeMutation();
  const [code, setCode] = useState('');
  // Set by the first accepted code and not reset while the field is mounted; it removes the clear
  // control.
  const [applied, setApplied] = useState(false);
  // A ref and not state: two presses before the next render would both still read the old state
  // value and send the code twice.
  const running = useRef(false);
  // The larger of the cart's and checkout's versions, such as 9 for 7 and 9, or undefined when
  // neither has one.
  const version = getLatestVersionFromState(cart, checkout);

  const apply = async (): Promise<void> => {
    // The button, submit and Enter all come through here, so this one line guards them all.
    if (code === '' || running.current || isDisabled) return;
    running.current = true;
    // Clears an earlier refusal before the new request, so an old message does not stand while it
    // runs.
    setCouponError({ isError: false });
    try {
      const answer = await applyPromoCode({
        checkoutId: checkout.id ?? '',
        promoCode: code,
        body: version === undefined ? {} : { version },
      });
      // The mutation answers with either data or an error and does not throw; an error becomes
      // undefined here and follows the refusal path below.
      const data = 'data' in answer ? answer.data : undefined;
      if (data?.result?.succeeded === true) {
        setApplied(true);
        dispatch(setCheckoutDataAction({ data: data.checkout }));
        return;
      }
      // find(Boolean) skips empty entries: ["Expired", "Unknown"] gives "Expired", an empty list
      // gives undefined.
      setCouponError({ isError: true, message: data?.result?.errors?.find(Boolean) });
      if (invalidCouponCodeAppliedRef) invalidCouponCodeAppliedRef.current = code;
      scrollToCallback();
    } finally {
      // In finally, so the early return on success frees the field as well.
      running.current = false;
    }
  };

  // One Enter may arrive both as a key press and as a submit; the running flag lets only the first
  // through.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    if (event.nativeEvent.key === 'Enter') void apply();
  };

  return (
    <Row>
      <Field>
        <InputText
          nativeID="add_coupon"
          accessibilityLabel="Promo code"
          size="md"
          placeholder="Enter promo code"
          value={code}
          onChangeText={setCode}
          onKeyPress={onKeyPress}
          onSubmitEditing={() => void apply()}
          editable={!isDisabled}
          isDisabled={isDisabled}
          autoCapitalize="characters"
          autoCorrect={false}
          clearTextCallback={code !== '' && !applied ? () => setCode('') : undefined}
          // As tall as the "md" button beside it, so that the two stand level.
          style={{ minHeight: APPLY_HEIGHT }}
          testID={formatTestId('', 'add-coupon', 'input')}
        />
      </Field>
      <Apply>
        <Button
          label="Apply"
          size="md"
          onPress={apply}
          showPromiseSpinner
          isDisabled={isDisabled}
          testId={formatTestId('', 'add-coupon', 'coupon-apply-button')}
        />
      </Apply>
    </Row>
  );
}
