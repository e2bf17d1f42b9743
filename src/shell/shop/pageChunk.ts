// The chunk that holds the shop page at an app path, named after its module in
// `src/shop/screens/` (the web build names each lazily loaded chunk after the module it imports).
export type ShopPageChunk = 'shopHome' | 'shopCategory' | 'shopProduct' | 'shopCheckout';

// The shop's own routes beside a category's: the checkout's steps, and the small routes that
// come with the home.
const CHECKOUT_STEPS = new Set(['delivery', 'payment', 'order-confirmation']);
const WITH_THE_HOME = new Set(['resume', 'cart', 'checkout']);

/** The chunk of the shop page at `appPath` ("/shop/gifting"), or none for a path outside it. */
export function shopPageChunk(appPath: string): ShopPageChunk | undefined {
  const [first, second, third, ...more] = appPath.split('/').filter(Boolean);
  if (first !== 'shop' || more.length > 0) return undefined;
  if (second === undefined) return 'shopHome';
  if (second === 'resume') return 'shopHome';
  if (third === undefined) {
    if (CHECKOUT_STEPS.has(second)) return 'shopCheckout';
    return WITH_THE_HOME.has(second) ? 'shopHome' : 'shopCategory';
  }
  // A file route names one segment only: "/shop/delivery/x" is a category's product.
  return 'shopProduct';
}
