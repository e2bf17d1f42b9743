export { EditSubscriptionLayout as default } from '@/features/customise';
