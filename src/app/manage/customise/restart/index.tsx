export { RestartSubscriptionScreen as default } from '@/features/customise';
