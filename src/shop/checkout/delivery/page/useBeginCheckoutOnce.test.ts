/*
 * Rerenders the hook with a series of carts and counts the reports, which shows that the cart id
 * decides and the version does not.
 */
import { renderHook } from '@testing-library/react-native';

import type { CartState } from '../../../state';
import { useBeginCheckoutOnce } from './useBeginCheckoutOnce';

describe('"begin_checkout"', () => {
  it('goes out once per cart: not for a version update, again for another cart', () => {
    const report = jest.fn();
    const { rerender } = renderHook(
      ({ cart }: { cart: CartState }) => useBeginCheckoutOnce(cart, report),
      {
        initialProps: { cart: { id: '' } },
      },
    );
    expect(report).not.toHaveBeenCalled();
    // The first id after the empty one is reported; versions 2 and 3 then match the remembered id.
    rerender({ cart: { id: 'cart-1', version: 1 } });
    rerender({ cart: { id: 'cart-1', version: 2 } });
    rerender({ cart: { id: 'cart-1', version: 3 } });
    expect(report).toHaveBeenCalledTimes(1);
    rerender({ cart: { id: 'cart-2', version: 1 } });
    expect(report).toHaveBeenCalledTimes(2);
  });
});
