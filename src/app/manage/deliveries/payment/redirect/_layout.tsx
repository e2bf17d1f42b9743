export { PaymentRedirectLayout as default } from '@/features/deliveries';
