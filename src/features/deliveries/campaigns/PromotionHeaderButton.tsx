/*
 * Draws the promotion button, with colours and spacing from the theme and the animated style from
 * useGiftAnimation on its icon.
 */
import { styled, useTheme } from 'styled-components/native';

import { Button, type ButtonIcon } from '@/design-system';

import { useGiftAnimation } from './useGiftAnimation';

export interface PromotionHeaderButtonProps {
  label: string;
  icon: ButtonIcon;
  onPress(): void;
  testId: string;
}

/**
 * Fixes the height; the button's flexGrow makes it fill this box.
 */
const Box = styled.View`
  height: 56px;
`;

const LABEL_SIZE = 16;

// The deliveries header's one promotion button (a campaign, or the seasonal offer): a secondary
// button whose icon wiggles now and then.
export function PromotionHeaderButton({
  label,
  icon,
  onPress,
  testId,
}: PromotionHeaderButtonProps): React.JSX.Element {
  // The theme's sizes pass through parseInt below because a plain style object takes numbers; a
  // unit falls away, so '12px' would become 12.
  const theme = useTheme();
  const { animatedStyle } = useGiftAnimation();
  return (
    <Box>
      <Button
        type="Secondary"
        label={label}
        prefixIcon={icon}
        prefixIconStyle={animatedStyle}
        wrapToNextLine
        onPress={onPress}
        testId={testId}
        textStyle={{ fontSize: LABEL_SIZE }}
        style={{
          flexGrow: 1,
          flexBasis: 'auto',
          gap: parseInt(theme.space_5, 10),
          paddingHorizontal: parseInt(theme.space_8, 10),
          backgroundColor: theme.brand.neutral_100,
          borderColor: theme.brand.primary_600,
          borderRadius: parseInt(theme.radius_2, 10),
        }}
      />
    </Box>
  );
}
