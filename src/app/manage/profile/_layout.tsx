export { ProfileLayout as default } from '@/features/customise';
