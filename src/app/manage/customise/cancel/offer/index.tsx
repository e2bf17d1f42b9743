export { CancelReasonsScreen as default } from '@/features/customise';
