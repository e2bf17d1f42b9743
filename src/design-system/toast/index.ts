export { Toast, type ToastHandle, type ToastProps } from './Toast';
export {
  ToastProvider,
  TOAST_BOTTOM_OFFSET,
  TOAST_PHONE_REACH,
  TOAST_TOP_OFFSET,
  useNoteToastPress,
  useToast,
} from './ToastProvider';
export { TOAST_HOLD_MS, useToastAnimation, type ToastAnimation } from './useToastAnimation';
export type { ShowToast, ToastState, ToastVariant } from './types';
