export { handleDebounceResults, type Lookup, type LookupResult } from './handleDebounceResults';
export {
  extractProductAndDeliveryDateFromRedirectState,
  getProductDeliveryDateFromQueryParamsOrRedirectState,
  type RouteParams,
} from './redirectState';
