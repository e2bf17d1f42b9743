export { CheckoutPage as default } from '@/_shop';
