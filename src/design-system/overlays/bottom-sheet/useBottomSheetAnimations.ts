/*
 * Drives a bottom sheet through three shared values: vertical offset, height limit and backdrop
 * opacity. Opening, closing, dragging and keyboard moves write these values, and two animated
 * styles turn them into what is drawn, so motion needs no React render. A drag that passes the
 * threshold only reports through onDragClose and starts no closing animation itself. closeSheet
 * moves all three values back, and the end of its backdrop fade runs closeSheetCallback.
 */
import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ViewStyle } from 'react-native';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme';

import { CLOSED_OFFSET, OPEN_HEIGHT_SPRING } from './constants';
import {
  draggedOffset,
  keyboardSheetHeight,
  openSheetHeight,
  sheetMaxHeight,
  shouldCloseOnRelease,
} from './sheetGeometry';

export const SHEET_DRAG_GESTURE_ID = 'bottom-sheet-drag';

export interface BottomSheetAnimationsOptions {
  windowHeight: number;
  /** Hides the native window once the backdrop has faded out. */
  closeSheetCallback: () => void;
  isKeyboardVisible: boolean;
  /** A release past a threshold: the sheet decides how it closes. */
  onDragClose: () => void;
}

export interface BottomSheetAnimations {
  openSheetAnimation: () => void;
  /** The close without the content's callback. */
  closeSheet: () => void;
  animatedSheetContainerStyle: AnimatedStyle<ViewStyle>;
  animatedOverlayStyle: AnimatedStyle<ViewStyle>;
  panGesture: PanGesture;
  openKeyboardAnimation: (keyboardHeight: number) => void;
  closeKeyboardAnimation: () => void;
}

/**
 * closeSheet uses this timing for both slide and fade, so the fade's end, which hides the window,
 * does not come ahead of the slide.
 */
const MODERATE = { ...BaseAnimationConfig, duration: AnimationDuration.MODERATE };

export function useBottomSheetAnimations({
  windowHeight,
  closeSheetCallback,
  isKeyboardVisible,
  onDragClose,
}: BottomSheetAnimationsOptions): BottomSheetAnimations {
  // The starting values match the closed state: offset at CLOSED_OFFSET, no height, transparent
  // backdrop.
  const sheetTranslate = useSharedValue(CLOSED_OFFSET);
  const sheetHeight = useSharedValue(0);
  const overlayOpacity = useSharedValue(0);

  // The height is applied as maxHeight, a limit, so content shorter than it does not stretch the
  // sheet.
  const animatedSheetContainerStyle = useAnimatedStyle(() => ({
    maxHeight: sheetMaxHeight(sheetHeight.get(), isKeyboardVisible),
    transform: [{ translateY: sheetTranslate.get() }],
  }));
  const animatedOverlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.get() }));

  // Shared values keep their identity, so the actions are rebuilt only for a new windowHeight or
  // callback. A caller passing a fresh callback on each render would also get a new pan gesture
  // each time.
  const actions = useMemo(() => {
    const openSheetAnimation = (): void => {
      sheetTranslate.set(withTiming(0, MODERATE));
      sheetHeight.set(withSpring(openSheetHeight(windowHeight), OPEN_HEIGHT_SPRING));
      overlayOpacity.set(
        withTiming(1, { ...BaseAnimationConfig, duration: AnimationDuration.SLOW }),
      );
    };

    const closeSheet = (): void => {
      sheetHeight.set(withTiming(0, { duration: AnimationDuration.MODERATE }));
      sheetTranslate.set(withTiming(CLOSED_OFFSET, MODERATE));
      // The window hides when the fade ends, also when it was cut short.
      overlayOpacity.set(
        withTiming(0, MODERATE, () => {
          // Animation callbacks run on the UI thread, so the React-side function has to be
          // scheduled onto the JS thread.
          scheduleOnRN(closeSheetCallback);
        }),
      );
    };

    const panGesture = Gesture.Pan()
      .withTestId(SHEET_DRAG_GESTURE_ID)
      .onChange((event) => {
        // changeY is the movement since the previous event, not since the touch began, so it is
        // combined with the current offset.
        sheetTranslate.set(draggedOffset(sheetTranslate.get(), event.changeY));
      })
      .onEnd((event) => {
        if (shouldCloseOnRelease(sheetTranslate.get(), event.velocityY)) {
          // The offset stays where the finger left it, so a closing slide continues from there.
          scheduleOnRN(onDragClose);
        } else {
          // A release short of the threshold slides back to 0, the open position; height and
          // backdrop were not touched by the drag.
          sheetTranslate.set(withTiming(0, { duration: AnimationDuration.MODERATE }));
        }
      });

    const openKeyboardAnimation = (keyboardHeight: number): void => {
      // Only the height limit changes for the keyboard; offset and backdrop keep their values.
      sheetHeight.set(
        withTiming(keyboardSheetHeight(windowHeight, keyboardHeight), {
          ...BaseAnimationConfig,
          duration: AnimationDuration.EXTRA_SLOW,
        }),
      );
    };

    const closeKeyboardAnimation = (): void => {
      // Returns to the same height that openSheetAnimation aims for.
      sheetHeight.set(
        withTiming(openSheetHeight(windowHeight), {
          ...BaseAnimationConfig,
          duration: AnimationDuration.SLOW,
        }),
      );
    };

    return {
      openSheetAnimation,
      closeSheet,
      panGesture,
      openKeyboardAnimation,
      closeKeyboardAnimation,
    };
  }, [closeSheetCallback, onDragClose, overlayOpacity, sheetHeight, sheetTranslate, windowHeight]);

  return { ...actions, animatedSheetContainerStyle, animatedOverlayStyle };
}
