/*
 * Builds a menu entry driven by gestures and animated styles. One hook supplies the hover gesture,
 * the styles for underline, chevron and dropdown, and the calls that open and close the dropdown;
 * the component only attaches them. Hovering goes through the gesture detector around the whole
 * entry, a press on the chevron opens the dropdown, and focus reaching the Pressable placed after
 * the dropdown closes it.
 */
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { RouteLink } from '@/design-system/controls/route-link';
import { SvgAngleSmallDown } from '@/design-system/icons';

import { Chevron, Entry, NO_PROPS, Title, Underline } from './menuButtonParts';
import type { MenuButtonComponent } from './MenuButton.types';
import { useMenuButtonAnimations } from './useMenuButtonAnimations';

export type { MenuButtonProps } from './menuButtonParts';

/** One entry of the desktop menu: a link whose underline sweeps in on hover, with a dropdown. */
export const MenuButton: MenuButtonComponent = ({
  title,
  href,
  replace,
  onPress,
  isActive = false,
  testId,
  icon,
  children,
}) => {
  const theme = useTheme();
  // The component has no state of its own, so a change in hover or dropdown behaviour belongs in
  // this hook. Without children the chevron is left out, while the dropdown's container and the
  // closing Pressable still render.
  const animations = useMenuButtonAnimations(theme, isActive);
  return (
    <GestureDetector gesture={animations.hoverGesture}>
      <View>
        <RouteLink href={href} replace={replace}>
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
        </RouteLink>
        <Animated.View style={animations.childContainerStyle}>{children}</Animated.View>
        <Pressable
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onFocus={() => animations.closeDropdown()}
        />
      </View>
    </GestureDetector>
  );
};
