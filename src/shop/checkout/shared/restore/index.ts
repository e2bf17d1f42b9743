export { useRedirectToShop, type RedirectToShop } from './useRedirectToShop';
