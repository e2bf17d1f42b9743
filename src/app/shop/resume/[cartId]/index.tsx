/*
 * Serves the cart-resume route from the shop's home area, by name.
 */
import { lazyRoute, shopHomeArea } from '@/shell/lazy';

export default lazyRoute(shopHomeArea, 'ShopResumeCartScreen');
