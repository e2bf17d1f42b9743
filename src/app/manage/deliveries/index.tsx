export { DeliveriesIndexScreen as default } from '@/features/deliveries';
