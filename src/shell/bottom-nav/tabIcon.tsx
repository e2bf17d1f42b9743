import { View } from 'react-native';

import type { IconComponent, IconProps } from '@/design-system/icons';

// Every tab's icon in one box: the cookbook's book is drawn at a fixed 20 px, while the others
// fill the box they get, so without it the labels under them sit at different heights.
export const TAB_ICON_SIZE = 24;

export function tabIcon(Icon: IconComponent): IconComponent {
  return function TabIcon(props: IconProps) {
    return (
      <View
        style={{
          width: TAB_ICON_SIZE,
          height: TAB_ICON_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon {...props} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      </View>
    );
  };
}
