import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { RouteLink } from '@/design-system/controls/route-link';
import { SvgAngleSmallDown } from '@/design-system/icons';
import { transitionStyle } from '@/design-system/motion';

import { Chevron, Entry, NO_PROPS, Title, Underline } from './menuButtonParts';
import type { MenuButtonComponent } from './MenuButton.types';

export type { MenuButtonProps } from './menuButtonParts';

// The phones' inOut(exp) sweep as a CSS curve.
const SWEEP_EASING = 'cubic-bezier(0.87, 0, 0.13, 1)';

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
  const reduceMotion = useReduceMotion();
  const [hovered, setHovered] = useState(false);
  const [open, setOpen] = useState(false);
  // The dropdown leaves the layout once it has faded out.
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const openDropdown = (): void => {
    clearTimeout(hideTimer.current);
    setShown(true);
    setOpen(true);
  };
  const closeDropdown = (): void => {
    setOpen(false);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(
      () => setShown(false),
      reduceMotion ? 0 : AnimationDuration.FAST,
    );
  };

  const underlined = hovered || isActive;
  const underlineStyle: ViewStyle[] = [
    // Growing starts from the left; shrinking runs towards the right edge.
    { width: underlined ? '100%' : '0%', alignSelf: underlined ? 'auto' : 'flex-end' },
    transitionStyle(['width'], reduceMotion, AnimationDuration.SLOW, SWEEP_EASING),
  ];
  const iconStyle: ViewStyle[] = [
    { transform: [{ rotateZ: open ? '-180deg' : '0deg' }] },
    transitionStyle(['transform'], reduceMotion, AnimationDuration.MODERATE),
  ];
  const childContainerStyle: ViewStyle[] = [
    { opacity: open ? 1 : 0, display: shown ? 'flex' : 'none' },
    transitionStyle(['opacity'], reduceMotion, AnimationDuration.FAST),
  ];

  // Focus that leaves the entry and its dropdown closes the dropdown: no hidden stop behind it.
  const onBlur = (event: { nativeEvent: unknown; currentTarget: unknown }): void => {
    const { relatedTarget } = event.nativeEvent as FocusEvent;
    const box = event.currentTarget as unknown as Node;
    if (!(relatedTarget instanceof Node) || !box.contains(relatedTarget)) closeDropdown();
  };

  return (
    <View
      onPointerEnter={() => {
        setHovered(true);
        openDropdown();
      }}
      onPointerLeave={() => {
        setHovered(false);
        closeDropdown();
      }}
      onBlur={children ? onBlur : undefined}
    >
      <View style={ROW}>
        <RouteLink href={href} replace={replace}>
          <Entry
            accessible
            accessibilityLabel={title}
            accessibilityRole="link"
            aria-current={isActive ? 'page' : undefined}
            testID={testId}
            onPress={onPress}
          >
            {icon ? icon(NO_PROPS) : null}
            <View>
              <Title>{title}</Title>
              <Underline style={underlineStyle} />
            </View>
          </Entry>
        </RouteLink>
        {/* Beside the link, not in it: a control inside a link cannot be reached on its own. */}
        {children ? (
          <Chevron accessibilityLabel={`Open ${title} dropdown`} onPress={openDropdown}>
            <View style={iconStyle}>
              <SvgAngleSmallDown color={theme.brand.neutral_100} width={16} height={16} />
            </View>
          </Chevron>
        ) : null}
      </View>
      <View style={childContainerStyle}>{children}</View>
    </View>
  );
};

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
