export { CancelLayout as default } from '@/features/customise';
