export { ProfileLayout as default } from '@/features/customise/account/ProfileLayout';
