export { UpdateAppScreen as default } from '@/shell/update-app';
