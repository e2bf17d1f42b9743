import { useCallback, useEffect, useState } from 'react';
import {
  cancelAnimation,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BaseAnimationConfig, useAppTheme } from '@/core/theme';
import { isDesktop } from '@/core/helpers/screenSize';

import { buildIcon } from './toastIcon';
import { SLIDE_PX, TOAST_HOLD_MS } from './toastTiming';
import type { ShowPlacedToast, ToastState, ToastVariant } from './types';
import type { UseToastAnimation } from './useToastAnimation.types';

export { TOAST_HOLD_MS } from './toastTiming';
export type { ToastAnimation } from './types';

// The hold only measures time: it must last 4000 ms even where the system asks for reduced
// motion, or the toast would vanish as soon as it appeared.
const HOLD_CONFIG = {
  ...BaseAnimationConfig,
  duration: TOAST_HOLD_MS,
  reduceMotion: ReduceMotion.Never,
};

/**
 * Slide in by 8 px while fading in, hold 4000 ms, slide back while fading out, then hide. On
 * desktop the toast hangs from the top offset, elsewhere it rises from the bottom offset (or the
 * one a call names). A new call replaces the toast showing and holds its own 4000 ms.
 */
export const useToastAnimation: UseToastAnimation = ({ topOffset = 0, bottomOffset = 0 }) => {
  const theme = useAppTheme();
  const desktop = isDesktop(theme);
  const start = desktop ? topOffset : bottomOffset;

  const display = useSharedValue<'none' | 'flex'>('none');
  const opacity = useSharedValue(0);
  const offset = useSharedValue(start);
  // How far above its usual place this toast rose, clear of the control just pressed.
  const lift = useSharedValue(0);
  const hold = useSharedValue(0);
  const [toastState, setToastState] = useState<ToastState>({ text: '', variant: 'success' });

  // A hidden toast follows a change of screen size or safe area.
  useEffect(() => {
    if (display.get() === 'none') {
      offset.set(start);
    }
  }, [display, offset, start]);

  const showToast = useCallback<ShowPlacedToast>(
    (text, variant = 'success', bottomOffsetNow) => {
      setToastState({ text, variant });
      const rise = desktop ? 0 : (bottomOffsetNow ?? start) - start;
      // A toast still showing gives way to this one: its own cycle stops where it is.
      cancelAnimation(hold);
      cancelAnimation(opacity);
      cancelAnimation(offset);
      cancelAnimation(lift);
      if (display.get() === 'none') {
        offset.set(start);
        lift.set(rise);
      } else {
        lift.set(withTiming(rise, BaseAnimationConfig));
      }
      display.set('flex');
      hold.set(0);
      opacity.set(withTiming(1, BaseAnimationConfig));
      offset.set(
        withTiming(start + SLIDE_PX, BaseAnimationConfig, (entered) => {
          if (!entered) return;
          hold.set(
            withTiming(1, HOLD_CONFIG, (held) => {
              if (!held) return;
              opacity.set(withTiming(0, BaseAnimationConfig));
              offset.set(
                withTiming(start, BaseAnimationConfig, (left) => {
                  if (!left) return;
                  display.set('none');
                  lift.set(0);
                }),
              );
            }),
          );
        }),
      );
    },
    [desktop, display, hold, lift, offset, opacity, start],
  );

  const toUsualPlace = useCallback(() => {
    lift.set(withTiming(0, BaseAnimationConfig));
  }, [lift]);

  const animatedStyle = useAnimatedStyle(() =>
    desktop
      ? { display: display.get(), opacity: opacity.get(), top: offset.get() }
      : { display: display.get(), opacity: opacity.get(), bottom: offset.get() + lift.get() },
  );

  const getIcon = useCallback((variant: ToastVariant) => buildIcon(variant, theme), [theme]);

  return { animatedStyle, getIcon, toastState, showToast, toUsualPlace };
};
