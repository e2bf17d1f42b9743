export { CustomiseScreen as default } from '@/features/customise';
