export { PaymentRedirectScreen as default } from '@/features/deliveries';
