import { Slot } from 'expo-router';

export function ManageLayout(): React.JSX.Element {
  return <Slot />;
}
