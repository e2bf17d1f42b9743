import { useCallback, useEffect, useState } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BaseAnimationConfig, useAppTheme } from '@/core/theme';
import { isDesktop } from '@/core/helpers/screenSize';

import { buildIcon } from './toastIcon';
import { SLIDE_PX, TOAST_HOLD_MS } from './toastTiming';
import type { ShowToast, ToastState, ToastVariant } from './types';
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
 * desktop the toast hangs from the top offset, elsewhere it rises from the bottom offset.
 */
export const useToastAnimation: UseToastAnimation = ({ topOffset = 0, bottomOffset = 0 }) => {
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
};
