import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type MainProps = { children?: ReactNode; testID?: string };

/**
 * The page's one main landmark: the screen below the app's header, filling the room left. Each
 * area's frame draws it once, so that a screen reader can jump past the header to the screen.
 */
export function Main({ children, testID }: MainProps): React.JSX.Element {
  return (
    <View role="main" style={styles.main} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
