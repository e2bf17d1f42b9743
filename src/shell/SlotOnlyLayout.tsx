/*
 * Renders the matched child route with nothing wrapped around it.
 */
import { Slot } from 'expo-router';

export function SlotOnlyLayout(): React.JSX.Element {
  return <Slot />;
}
