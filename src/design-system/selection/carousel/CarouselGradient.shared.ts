import { StyleSheet } from 'react-native';

// The edge's place: over the strip's end, a little beyond it.
export const edgeStyles = StyleSheet.create({
  left: { position: 'absolute', top: 0, bottom: 0, width: 68, left: -2 },
  right: { position: 'absolute', top: 0, bottom: 0, width: 68, right: -2 },
});
