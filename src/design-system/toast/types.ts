/** Normally "success", "warning" or "failure"; any other text shows the success colours, no icon. */
export type ToastVariant = 'success' | 'warning' | 'failure' | (string & {});

export type ShowToast = (text: string, variant?: ToastVariant) => void;

export type ToastState = { text: string; variant: ToastVariant };

export type ToastOffsets = {
  topOffset?: number;
  bottomOffset?: number;
  testIdSection?: string;
};
