export {
  fetchShopHomeContent,
  SHOP_CUSTOMER_HOME_TIMEOUT_MS,
  shopHomeApiSlice,
  useGetHomeContentQuery,
  type ShopHomeArgs,
  type ShopHomeContent,
} from './shopHomeApiSlice';
export { promiseTimeout } from './promiseTimeout';
