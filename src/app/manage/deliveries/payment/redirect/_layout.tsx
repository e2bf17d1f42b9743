export { PaymentRedirectLayout as default } from '@/features/payments/PaymentRouteLayout';
