export { OrderConfirmationPage as default } from '@/_shop';
