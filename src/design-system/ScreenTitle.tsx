import { StyleSheet, Text, View } from 'react-native';

// Stand-in body for a screen whose content is not built yet: it shows the screen's title only.
export function ScreenTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22 },
});
