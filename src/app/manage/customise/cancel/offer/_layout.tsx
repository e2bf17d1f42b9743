export { SlotOnlyLayout as default } from '@/shell/SlotOnlyLayout';
