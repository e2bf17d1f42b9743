import {
  cancelAnimation,
  Easing,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseButton } from './useButton.types';
import { backgroundPair, borderColour, iconColour } from './buttonStyles';
import { isThenable } from './isThenable';

const BackgroundColor = { Default: 0, Active: 1 } as const;

// Animation state and press logic of the animated button. The busy flag is an animation value,
// not render state, so turning presses away renders nothing.
export const useButton: UseButton = ({
  onPress,
  type,
  isDisabled,
  useAdditionalAnimations,
  showPromiseSpinner,
  brandTokens,
}) => {
  const backgroundColourDelta = useSharedValue<number>(BackgroundColor.Default);
  const containerScale = useSharedValue(1);
  const childrenOpacityDelta = useSharedValue(1);
  const spinnerOpacityDelta = useSharedValue(0);
  const spinnerRotationDelta = useSharedValue(0);
  const buttonType = useSharedValue(type);
  const buttonIsDisabled = useSharedValue(isDisabled);
  const brandTokensValue = useSharedValue(brandTokens);
  const busy = useSharedValue(false);
  // The animated styles read the latest props from their copies.
  buttonType.set(type);
  buttonIsDisabled.set(isDisabled);
  brandTokensValue.set(brandTokens);

  const containerAnimStyle = useAnimatedStyle(() => {
    const [from, to] = backgroundPair(
      buttonType.get(),
      buttonIsDisabled.get(),
      brandTokensValue.get(),
    );
    const colour = interpolateColor(backgroundColourDelta.get(), [0, 1], [from, to]);
    return {
      backgroundColor: colour,
      transform: [{ scale: containerScale.get() }],
      ...(buttonType.get() === 'Primary' ? { borderColor: colour } : {}),
    };
  });
  const childrenAnimStyle = useAnimatedStyle(() => ({ opacity: childrenOpacityDelta.get() }));
  const spinnerAnimStyle = useAnimatedStyle(() => ({
    opacity: spinnerOpacityDelta.get(),
    transform: [{ rotate: `${spinnerRotationDelta.get()}deg` }],
  }));

  const releaseButtonAnimation = (): void => {
    backgroundColourDelta.set(withTiming(BackgroundColor.Default, BaseAnimationConfig));
    if (useAdditionalAnimations) {
      containerScale.set(
        withTiming(1, {
          ...BaseAnimationConfig,
          duration: AnimationDuration.FAST,
          easing: Easing.elastic(2),
        }),
      );
    }
  };

  const displaySpinner = (): void => {
    childrenOpacityDelta.set(withTiming(0, { ...BaseAnimationConfig, duration: 1 }));
    spinnerOpacityDelta.set(1);
    spinnerRotationDelta.set(0);
    // The spinner turns even under reduced motion: it is the only sign that work is under way.
    spinnerRotationDelta.set(
      withRepeat(
        withTiming(360, {
          duration: AnimationDuration.EXTRA_SLOW,
          easing: Easing.linear,
          reduceMotion: ReduceMotion.Never,
        }),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
  };

  const hideSpinner = (): void => {
    cancelAnimation(spinnerRotationDelta);
    childrenOpacityDelta.set(1);
    spinnerOpacityDelta.set(0);
    spinnerRotationDelta.set(0);
  };

  const onPressIn = (): void => {
    if (busy.get()) return;
    backgroundColourDelta.set(withTiming(BackgroundColor.Active, BaseAnimationConfig));
    if (useAdditionalAnimations) {
      containerScale.set(
        withTiming(0.9, {
          ...BaseAnimationConfig,
          duration: AnimationDuration.MODERATE,
          easing: Easing.out(Easing.circle),
        }),
      );
    }
  };

  const onHoverIn = (): void => {
    backgroundColourDelta.set(withTiming(BackgroundColor.Active, BaseAnimationConfig));
  };
  const onHoverOut = (): void => {
    backgroundColourDelta.set(withTiming(BackgroundColor.Default, BaseAnimationConfig));
  };

  const onPressHandler = async (): Promise<void> => {
    if (busy.get()) return;
    if (showPromiseSpinner) {
      const result = onPress();
      // A handler without a promise is done as soon as it returns.
      if (isThenable(result)) {
        busy.set(true);
        displaySpinner();
        try {
          await result;
        } catch {
          // A refused action ends the busy state like a finished one; showing it is the caller's.
        } finally {
          hideSpinner();
          busy.set(false);
        }
      }
    } else {
      void onPress();
    }
    releaseButtonAnimation();
  };

  return {
    containerAnimStyle,
    childrenAnimStyle,
    spinnerAnimStyle,
    // From the same values the copies were just refreshed with; no read of a UI-thread value.
    getBorderColour: () => borderColour(brandTokens, type, isDisabled),
    getIconColour: () => iconColour(brandTokens, type, isDisabled),
    onPressHandler,
    onPressIn,
    onPressOut: releaseButtonAnimation,
    onHoverIn,
    onHoverOut,
  };
};
