import type { ReactNode } from 'react';

// Where the toast is drawn: above everything the app shows, sheets and modals included.
export type ToastLayerComponent = (props: { children: ReactNode }) => React.JSX.Element;
