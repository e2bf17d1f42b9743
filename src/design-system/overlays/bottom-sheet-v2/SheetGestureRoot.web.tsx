import { View, type ViewProps } from 'react-native';

// Gestures in the browser need no root view: a plain one keeps the layout.
export function SheetGestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
