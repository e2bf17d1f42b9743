export { DeliveryPaymentScreen as default } from '@/features/payments';
