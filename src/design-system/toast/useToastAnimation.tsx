import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { BaseAnimationConfig, useAppTheme, type AppTheme } from '@/core/theme';
import { isDesktop } from '@/core/helpers/screenSize';
import {
  SvgCheckCircle,
  SvgExclamationCircle,
  SvgExclamationTriangle,
} from '@/design-system/icons';

import type { ShowToast, ToastOffsets, ToastState, ToastVariant } from './types';

export const TOAST_HOLD_MS = 4000;
const SLIDE_PX = 8;
const ICON_SIZE = 20;

// The hold only measures time: it must last 4000 ms even where the system asks for reduced
// motion, or the toast would vanish as soon as it appeared.
const HOLD_CONFIG = {
  ...BaseAnimationConfig,
  duration: TOAST_HOLD_MS,
  reduceMotion: ReduceMotion.Never,
};

function buildIcon(variant: ToastVariant, theme: AppTheme): ReactElement | null {
  switch (variant) {
    case 'success':
      return (
        <SvgCheckCircle
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={theme.brand.neutral_100}
          color={theme.brand.secondary_700}
        />
      );
    case 'warning':
      return <SvgExclamationTriangle width={ICON_SIZE} height={ICON_SIZE} />;
    case 'failure':
      return <SvgExclamationCircle width={ICON_SIZE} height={ICON_SIZE} />;
    default:
      return null;
  }
}

export type ToastAnimation = {
  animatedStyle: AnimatedStyle<ViewStyle>;
  getIcon: (variant: ToastVariant) => ReactElement | null;
  toastState: ToastState;
  showToast: ShowToast;
};

/**
 * Slide in by 8 px while fading in, hold 4000 ms, slide back while fading out, then hide. On
 * desktop the toast hangs from the top offset, elsewhere it rises from the bottom offset.
 */
export function useToastAnimation({
  topOffset = 0,
  bottomOffset = 0,
}: ToastOffsets): ToastAnimation {
  const theme = useAppTheme();
  const desktop = isDesktop(theme);
  const start = desktop ? topOffset : bottomOffset;

  const display = useSharedValue<'none' | 'flex'>('none');
  const opacity = useSharedValue(0);
  const offset = useSharedValue(start);
  const hold = useSharedValue(0);
  const [toastState, setToastState] = useState<ToastState>({ text: '', variant: 'success' });

  // A hidden toast follows a change of screen size or safe area.
  useEffect(() => {
    if (display.get() === 'none') {
      offset.set(start);
    }
  }, [display, offset, start]);

  const showToast = useCallback<ShowToast>(
    (text, variant = 'success') => {
      setToastState({ text, variant });
      // A running toast keeps its own cycle; only its text and look change.
      if (display.get() === 'flex') {
        return;
      }
      display.set('flex');
      hold.set(0);
      opacity.set(withTiming(1, BaseAnimationConfig));
      offset.set(
        withTiming(start + SLIDE_PX, BaseAnimationConfig, () => {
          hold.set(
            withTiming(1, HOLD_CONFIG, () => {
              opacity.set(withTiming(0, BaseAnimationConfig));
              offset.set(
                withTiming(start, BaseAnimationConfig, () => {
                  display.set('none');
                }),
              );
            }),
          );
        }),
      );
    },
    [display, hold, offset, opacity, start],
  );

  const animatedStyle = useAnimatedStyle(() =>
    desktop
      ? { display: display.get(), opacity: opacity.get(), top: offset.get() }
      : { display: display.get(), opacity: opacity.get(), bottom: offset.get() },
  );

  const getIcon = useCallback((variant: ToastVariant) => buildIcon(variant, theme), [theme]);

  return { animatedStyle, getIcon, toastState, showToast };
}
