export { PaymentPage as default } from '@/_shop';
