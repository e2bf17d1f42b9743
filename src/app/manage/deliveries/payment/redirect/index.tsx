export { PaymentRedirectScreen as default } from '@/features/payments';
