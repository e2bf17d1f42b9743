/*
 * A round pressable with a cross that hands each press straight to its owner. It keeps no state
 * and never sees the field's value, so showing or hiding it is the owner's job too.
 */
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCrossSmall } from '@/design-system/icons';

/**
 * The cross fills whatever the 5px padding leaves, so changing the circle's size or padding also
 * resizes the icon.
 */
const Circle = styled(Pressable)`
  width: ${({ theme }) => theme.space_9};
  height: ${({ theme }) => theme.space_9};
  border-radius: 999px;
  padding: 5px;
  background-color: ${({ theme }) => theme.brand.neutral_900};
  z-index: 2;
`;

/** The small round button that empties a field; the owner empties the value in `onPress`. */
export function ClearTextButton({
  onPress,
  testIdSection = '',
}: {
  onPress: () => void;
  testIdSection?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Circle
      accessibilityRole="button"
      accessibilityLabel="clear text"
      testID={formatTestId(testIdSection, 'Input', 'clear-text')}
      onPress={onPress}
    >
      <SvgCrossSmall color={theme.brand.neutral_100} width="100%" height="100%" />
    </Circle>
  );
}
