export { ManageLayout as default } from '@/shell/manage';
