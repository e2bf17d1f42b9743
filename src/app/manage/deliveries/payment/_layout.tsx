export { DeliveryPaymentLayout as default } from '@/features/payments/PaymentRouteLayout';
