import type { StyleProp, ViewStyle } from 'react-native';

import type { MessengerCommand } from './helpCentre';

export interface HelpCentreViewHandle {
  sendCommand(command: MessengerCommand): void;
  goBack(): void;
}

export interface HelpCentreViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Called once the view exists and can take commands.
  onReady(handle: HelpCentreViewHandle): void;
  onLoadEnd(): void;
  onCanGoBackChange(canGoBack: boolean): void;
}

/** The hosted help centre page, which the messenger layer drives through the handle. */
export type HelpCentreViewComponent = (props: HelpCentreViewProps) => React.JSX.Element;
