export { DeliveryPaymentScreen as default } from '@/features/deliveries';
