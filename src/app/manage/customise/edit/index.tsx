export { EditSubscriptionScreen as default } from '@/features/customise';
