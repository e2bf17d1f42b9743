import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { SvgAngleSmallDown, type IconComponent } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { useMenuButtonAnimations } from './useMenuButtonAnimations';

export type MenuButtonProps = {
  title: string;
  onPress?: () => void;
  isActive?: boolean;
  testId?: string;
  icon?: IconComponent;
  children?: ReactNode;
};

const Entry = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_3};
`;

const Title = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_100};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  font-family: MulishSemiBold;
`;

const Underline = styled(Animated.View)`
  margin-top: ${({ theme }) => theme.space_3};
  border-radius: 9999px;
  min-height: ${({ theme }) => theme.space_3};
  background-color: ${({ theme }) => theme.brand.primary_500};
`;

const Chevron = styled(Pressable)`
  width: 16px;
  height: 16px;
  margin-top: ${({ theme }) => theme.space_2};
  margin-left: ${({ theme }) => theme.space_3};
`;

const NO_PROPS = {};

/** One entry of the desktop menu: a link whose underline sweeps in on hover, with a dropdown. */
export function MenuButton({
  title,
  onPress,
  isActive = false,
  testId,
  icon,
  children,
}: MenuButtonProps): React.JSX.Element {
  const theme = useTheme();
  const animations = useMenuButtonAnimations(theme, isActive);
  return (
    <GestureDetector gesture={animations.hoverGesture}>
      <View>
        <Entry
          accessible
          accessibilityLabel={title}
          accessibilityRole="link"
          aria-selected={isActive}
          testID={testId}
          onPress={onPress}
        >
          {icon ? icon(NO_PROPS) : null}
          <View>
            <Title>{title}</Title>
            <Underline style={animations.underlineStyle} />
          </View>
          {children ? (
            <Chevron
              accessibilityLabel={`Open ${title} dropdown`}
              onPress={() => animations.openDropdown()}
            >
              <Animated.View style={animations.iconStyle}>
                <SvgAngleSmallDown color={theme.brand.neutral_100} width={16} height={16} />
              </Animated.View>
            </Chevron>
          ) : null}
        </Entry>
        <Animated.View style={animations.childContainerStyle}>{children}</Animated.View>
        <Pressable
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onFocus={() => animations.closeDropdown()}
        />
      </View>
    </GestureDetector>
  );
}
