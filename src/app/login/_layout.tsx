export { LoginLayout as default } from '@/shell/LoginLayout';
