export { ProfileScreen as default } from '@/features/customise';
