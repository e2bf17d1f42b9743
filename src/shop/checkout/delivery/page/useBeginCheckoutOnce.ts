import { useEffect, useRef } from 'react';

import type { CartState } from '../../../state';

/** Reports the start of a checkout once per cart, not again on every version update. */
export function useBeginCheckoutOnce(cart: CartState, report: (cart: CartState) => void): void {
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!cart.id || reported.current === cart.id) return;
    reported.current = cart.id;
    report(cart);
  }, [cart, report]);
}
