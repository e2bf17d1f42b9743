export { CustomiseLayout as default } from '@/features/customise';
