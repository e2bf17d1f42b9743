/*
 * Serves the shop's payment route with the checkout area's page, looked up by name.
 */
import { lazyRoute, shopCheckoutArea } from '@/shell/lazy';

export default lazyRoute(shopCheckoutArea, 'PaymentPage');
