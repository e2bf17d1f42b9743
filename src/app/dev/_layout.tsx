export { DeferredSlotLayout as default } from '@/shell/DeferredSlotLayout';
