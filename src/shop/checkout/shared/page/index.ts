export { CheckoutScrollPage } from './CheckoutScrollPage';
