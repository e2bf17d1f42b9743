import { View, type ViewProps } from 'react-native';

/** A navigation landmark; the desktop header styles it as its row of menu buttons. */
export function Nav({ children, ...props }: ViewProps): React.JSX.Element {
  return (
    <View role="navigation" {...props}>
      {children}
    </View>
  );
}
