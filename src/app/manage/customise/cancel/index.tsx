export { CancelScreen as default } from '@/features/customise';
