import type { ToastLayerComponent } from './types';

// Phones: the toast is drawn where it stands, after the screen.
export const ToastLayer: ToastLayerComponent = ({ children }) => <>{children}</>;
