export { DeliveryPage as default } from '@/_shop';
