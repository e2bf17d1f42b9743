import type { CartState } from '../../../state';

export const CART_WAIT_TICK_MS = 500;
export const CART_WAIT_TICKS = 10;
export const CART_WAIT_TIMEOUT = 'Timeout hydrating cart from cart ID';

/** Resolves once the store's cart has an id, looking every 500 ms; gives up at the 10th look. */
export function resolveCartIdAsync(readCart: () => CartState): Promise<void> {
  return new Promise((resolve, reject) => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (readCart().id) {
        clearInterval(timer);
        resolve();
      } else if (ticks >= CART_WAIT_TICKS) {
        clearInterval(timer);
        reject(new Error(CART_WAIT_TIMEOUT));
      }
    }, CART_WAIT_TICK_MS);
  });
}
