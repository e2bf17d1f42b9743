import type { StyleProp, ViewStyle } from 'react-native';

import type { MessengerCommand } from './helpCentre';

export interface HelpCentreViewHandle {
  sendCommand(command: MessengerCommand): void;
  goBack(): void;
}

export interface HelpCentreViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Until the reveal the page is drawn but unseen: neither the keyboard nor a screen reader stops there.
  isShown: boolean;
  // Called once the view exists and can take commands.
  onReady(handle: HelpCentreViewHandle): void;
  onLoadEnd(): void;
  onCanGoBackChange(canGoBack: boolean): void;
}

/** The hosted help centre page, which the messenger layer drives through the handle. */
export type HelpCentreViewComponent = (props: HelpCentreViewProps) => React.JSX.Element;
