import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/core/theme';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { px, themedStylesByForm } from '@/design-system/helpers/themedStyles';
import type { IconComponent } from '@/design-system/icons';

export type CircleIconProps = {
  icon: IconComponent;
  iconColour?: string;
  circleColour?: string;
  hasContainer?: boolean;
};

// Made once per theme and colour: every notice of a list draws one. A bare icon has a box of the
// circle's size: an icon without a size fills the box it is given, and a notice's row would
// otherwise give it all its width.
const circleStyles = themedStylesByForm((theme: AppTheme, colour: string) => {
  const box = {
    width: px(theme.space_10),
    height: px(theme.space_10),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    bare: box,
    circle: {
      ...box,
      borderTopLeftRadius: 999,
      borderTopRightRadius: 999,
      borderBottomRightRadius: 999,
      borderBottomLeftRadius: 999,
      paddingTop: 5,
      paddingRight: 5,
      paddingBottom: 5,
      paddingLeft: 5,
      backgroundColor: colour,
    },
  });
});

/** An icon, bare or in a small filled circle. It gets only its colour. */
export function CircleIcon({
  icon,
  iconColour,
  circleColour,
  hasContainer = false,
}: CircleIconProps): React.JSX.Element {
  const drawing = icon({ color: iconColour });
  const styles = circleStyles(useAppTheme(), circleColour ?? 'transparent');
  return <View style={hasContainer ? styles.circle : styles.bare}>{drawing}</View>;
}
