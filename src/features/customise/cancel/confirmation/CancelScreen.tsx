import { ScrollView } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { Cancel } from './Cancel';

/** The cancel route: the confirmation on the page's light background. */
export function CancelScreen(): React.JSX.Element {
  const { brand, space_8 } = useAppTheme();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: brand.neutral_100 }}
      contentContainerStyle={{ padding: parseFloat(space_8), paddingBottom: 24 }}
    >
      <Cancel />
    </ScrollView>
  );
}
