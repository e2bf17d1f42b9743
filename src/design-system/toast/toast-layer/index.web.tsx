import { createPortal } from 'react-dom';

import type { ToastLayerComponent } from './types';

// Every view of the page is its own stacking layer, and the browser draws modals (which hold the
// sheets) at the end of the page: the toast goes there too, on a fixed layer above them, which
// lets presses through around it.
const LAYER_STYLE = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 10000,
} as const;

export const ToastLayer: ToastLayerComponent = ({ children }) => {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div data-testid="toast-layer" style={LAYER_STYLE}>
      {children}
    </div>,
    document.body,
  );
};
