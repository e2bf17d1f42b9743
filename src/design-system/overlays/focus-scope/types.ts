import type { RefCallback } from 'react';
import type { View } from 'react-native';

export interface FocusScopeOptions {
  /** While true the overlay owns the focus; on web only the one opened last does. */
  active: boolean;
  /** Escape on web while this overlay owns the focus: its close, or what its back control does. */
  onEscape?: () => void;
}

/** Spread on the overlay's outermost own view (backdrop and all), so nothing it draws is shut out. */
export interface FocusScopeProps {
  ref?: RefCallback<View>;
}

export type UseFocusScope = (options: FocusScopeOptions) => FocusScopeProps;

/** Placed after a frame of another site's page inside an overlay; nothing on phones. */
export type FocusScopeEndComponent = () => React.JSX.Element | null;
