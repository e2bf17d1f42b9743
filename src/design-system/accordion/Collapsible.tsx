import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { CollapsibleComponent } from './Collapsible.types';

const SLIDE = { ...BaseAnimationConfig, duration: AnimationDuration.MODERATE };

/**
 * Shows its children while open and drops them once closed; each change slides the height
 * between 0 and the content's own, unless animation is off.
 */
export const Collapsible: CollapsibleComponent = ({
  collapsed,
  isAnimationDisabled = false,
  animationEndCallback,
  children,
}) => {
  // Children stay until a close has finished sliding; an open shows them at once.
  const [isClosedDown, setClosedDown] = useState(collapsed);
  if (!collapsed && isClosedDown) setClosedDown(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const openness = useSharedValue(collapsed ? 0 : 1);
  const isFirst = useRef(true);
  const onEnd = useRef(animationEndCallback);
  useEffect(() => {
    onEnd.current = animationEndCallback;
  }, [animationEndCallback]);

  useEffect(() => {
    // The first draw shows the starting state at once; only later changes are reported.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const finished = () => {
      if (collapsed) setClosedDown(true);
      onEnd.current?.();
    };
    const target = collapsed ? 0 : 1;
    if (isAnimationDisabled) {
      openness.set(target);
      finished();
      return;
    }
    openness.set(
      withTiming(target, SLIDE, (done) => {
        if (done) scheduleOnRN(finished);
      }),
    );
  }, [collapsed, isAnimationDisabled, openness]);

  const heightStyle = useAnimatedStyle(() =>
    contentHeight === undefined ? {} : { height: contentHeight * openness.get() },
  );
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[{ overflow: 'hidden' }, heightStyle]}>
      {/* Absolute, so it keeps its own height while the box around it slides. */}
      <View
        onLayout={onLayout}
        style={
          contentHeight === undefined ? undefined : { position: 'absolute', left: 0, right: 0 }
        }
      >
        {isClosedDown ? null : children}
      </View>
    </Animated.View>
  );
};
