export { ReactivateScreen as default } from '@/features/customise';
