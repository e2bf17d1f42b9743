/*
 * Drives the promo code field as a customer would, with the API client's apply call replaced by a
 * spy and a real store behind the component. Each test types a code, presses or enters it, then
 * checks three results: what was sent, what the store holds, and what was handed to the page
 * through its callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client/Accountv2Exception';
import { CheckoutResultResponse } from '@/api/model';
import { render } from '@/test/render';

import { setCartDataAction } from '../../../state/cartStateSlice';
import { setCheckoutDataAction } from '../../../state/checkoutStateSlice';
import AddCoupon, { type CouponError } from './AddCoupon';

const INPUT = 'add-coupon-input';
const APPLY = 'add-coupon-coupon-apply-button';
const CLEAR = 'add-coupon-input-Input-clear-text';

/**
 * Carries a checkout at version 10 even when refused, so a test can tell whether a refused
 * answer's checkout was wrongly stored.
 */
const answer = (succeeded: boolean, errors: string[] = []) =>
  CheckoutResultResponse.fromJS({
    result: { succeeded, errors, message: '' },
    checkout: {
      id: 'chk-1',
      version: 10,
      coupons: [{ id: 4, code: 'GIFT10', discountedAmount: 10 }],
    },
  });

let apply: jest.SpyInstance;

/**
 * Renders the field with the given versions in the store and returns the callbacks and the
 * rejected-code ref for checking. Without arguments both versions are undefined.
 */
function renderCoupon({
  cartVersion,
  checkoutVersion,
}: { cartVersion?: number; checkoutVersion?: number } = {}) {
  const setCouponError = jest.fn<void, [CouponError]>();
  const scrollToCallback = jest.fn();
  const rejectedCode = { current: '' };
  const view = render(
    <AddCoupon
      setCouponError={setCouponError}
      invalidCouponCodeAppliedRef={rejectedCode}
      scrollToCallback={scrollToCallback}
    />,
  );
  // The mounted field listens to the store, so the dispatches run inside act to let it render
  // again before the test goes on.
  act(() => {
    view.store.dispatch(
      setCartDataAction({ cartData: { data: { id: 'chk-1' }, version: cartVersion } as never }),
    );
    view.store.dispatch(
      setCheckoutDataAction({ data: { id: 'chk-1', version: checkoutVersion, coupons: [] } }),
    );
  });
  return { ...view, setCouponError, scrollToCallback, rejectedCode };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(INPUT), code);

// The spy has no answer of its own yet; each test that expects a request sets one.
beforeEach(() => {
  apply = jest.spyOn(accountApiClient, 'shopCheckoutPromoApply');
});
afterEach(() => apply.mockRestore());

describe('AddCoupon', () => {
  // The empty check comes before the banner is reset, which is why setCouponError is not called
  // either.
  it('sends nothing for an empty field and offers its clear control only while it holds text', async () => {
    const { setCouponError } = renderCoupon();
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    fireEvent.press(screen.getByTestId(APPLY));
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    // Lets pending promises settle, so that a request wrongly started would be seen by the next
    // check.
    await act(async () => undefined);
    expect(apply).not.toHaveBeenCalled();
    expect(setCouponError).not.toHaveBeenCalled();

    typeCode('GIFT10');
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.queryByTestId(CLEAR)).toBeNull();
  });

  // Versions 7 and 9 send 9; with neither known the body is an empty object, not a version of
  // undefined.
  it.each([
    ['both versions missing', {}, {}],
    ['the larger of the two versions', { cartVersion: 7, checkoutVersion: 9 }, { version: 9 }],
  ])(
    'applies the code as typed with %s, and an accepted code becomes the checkout',
    async (_case, versions, body) => {
      apply.mockResolvedValue(answer(true));
      const { store, setCouponError, scrollToCallback } = renderCoupon(versions);
      typeCode(' gift10');
      fireEvent.press(screen.getByTestId(APPLY));
      await waitFor(() => expect(store.getState().checkout.version).toBe(10));
      // The leading space and lower case are sent unchanged: the field's capitals setting guides
      // the keyboard and does not alter the text.
      expect(apply).toHaveBeenCalledWith('chk-1', ' gift10', body);
      expect(store.getState().checkout.coupons).toEqual([
        expect.objectContaining({ code: 'GIFT10', discountedAmount: 10 }),
      ]);
      // The single call is the reset made before the request; success itself reports nothing more.
      expect(setCouponError).toHaveBeenCalledTimes(1);
      expect(setCouponError).toHaveBeenCalledWith({ isError: false });
      expect(scrollToCallback).not.toHaveBeenCalled();
      // The code stays in the field, but the clear control is gone for good.
      expect(screen.queryByTestId(CLEAR)).toBeNull();
    },
  );

  // Four ways to fail end alike: banner raised, code remembered, page scrolled. Only a refusal
  // with reasons has a message, the first of them.
  it.each([
    [
      'a refused code gives its first reason',
      async () => answer(false, ['Expired', 'Unknown']),
      'Expired',
    ],
    ['a refused code without reasons gives none', async () => answer(false), undefined],
    ['an empty answer gives none', async () => null, undefined],
    [
      'a failed request gives none',
      async () => {
        // The exception does not escape to the button: the mutation hook turns it into an answer
        // without data.
        throw new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null);
      },
      undefined,
    ],
  ])('%s, keeps the checkout and scrolls to the banner', async (_case, outcome, message) => {
    apply.mockImplementation(outcome);
    const { store, setCouponError, scrollToCallback, rejectedCode } = renderCoupon({
      checkoutVersion: 3,
    });
    typeCode('OLD5');
    fireEvent.press(screen.getByTestId(APPLY));
    await waitFor(() => expect(scrollToCallback).toHaveBeenCalledTimes(1));
    // Checks the last call, since the first one cleared the banner.
    expect(setCouponError).toHaveBeenLastCalledWith({ isError: true, message });
    expect(rejectedCode.current).toBe('OLD5');
    // Still the 3 from the start, not the 10 that the refused answers carry.
    expect(store.getState().checkout.version).toBe(3);
    expect(screen.getByTestId(CLEAR)).toBeTruthy();
  });

  // Tries every way to start an apply while the first is still open: a second press, submit and
  // the Enter key.
  it('runs one apply at a time, whether pressed again or entered', async () => {
    // Holds the promise's resolve function, so the test decides when the request ends.
    let settle: (value: CheckoutResultResponse) => void = () => undefined;
    apply.mockImplementation(
      () =>
        new Promise<CheckoutResultResponse>((resolve) => {
          settle = resolve;
        }),
    );
    const { store } = renderCoupon();
    typeCode('GIFT10');
    fireEvent.press(screen.getByTestId(APPLY));
    fireEvent.press(screen.getByTestId(APPLY));
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    fireEvent(screen.getByTestId(INPUT), 'keyPress', { nativeEvent: { key: 'Enter' } });
    await waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
    await act(async () => settle(answer(true)));
    await waitFor(() => expect(store.getState().checkout.version).toBe(10));
    // Counted again after the answer, in case a blocked attempt had been queued and sent later.
    expect(apply).toHaveBeenCalledTimes(1);
  });

  // Rendered without the rejected-code ref, which is optional.
  it('is read-only and sends nothing while disabled', async () => {
    render(<AddCoupon setCouponError={jest.fn()} scrollToCallback={jest.fn()} isDisabled />);
    typeCode('GIFT10');
    // A disabled button is found under its id with "-unavailable" added.
    fireEvent.press(screen.getByTestId(`${APPLY}-unavailable`));
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByTestId(INPUT).props.readOnly).toBe(true);
    expect(apply).not.toHaveBeenCalled();
  });
});
