export { DeliveryPaymentLayout as default } from '@/features/deliveries';
