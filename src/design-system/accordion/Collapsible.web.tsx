import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { CollapsibleComponent } from './Collapsible.types';

/**
 * Shows its children while open and drops them once closed; each change slides the height
 * between 0 and the content's own with a CSS transition, unless animation is off.
 */
export const Collapsible: CollapsibleComponent = ({
  collapsed,
  isAnimationDisabled = false,
  animationEndCallback,
  children,
}) => {
  const reduceMotion = useReduceMotion();
  // Children stay until a close has finished sliding; an open shows them at once.
  const [isClosedDown, setClosedDown] = useState(collapsed);
  if (!collapsed && isClosedDown) setClosedDown(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const isFirst = useRef(true);
  const onEnd = useRef(animationEndCallback);
  useEffect(() => {
    onEnd.current = animationEndCallback;
  }, [animationEndCallback]);

  const still = isAnimationDisabled || reduceMotion;
  useEffect(() => {
    // The first draw shows the starting state at once; only later changes are reported.
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    const finished = (): void => {
      if (collapsed) setClosedDown(true);
      onEnd.current?.();
    };
    if (still) {
      finished();
      return undefined;
    }
    const timer = setTimeout(finished, AnimationDuration.MODERATE);
    return () => clearTimeout(timer);
  }, [collapsed, still]);

  const heightStyle =
    contentHeight === undefined
      ? {}
      : {
          height: collapsed ? 0 : contentHeight,
          ...transitionStyle(['height'], still, AnimationDuration.MODERATE),
        };
  const onLayout = (event: LayoutChangeEvent): void =>
    setContentHeight(event.nativeEvent.layout.height);

  return (
    <View style={[{ overflow: 'hidden' }, heightStyle]}>
      {/* Absolute, so it keeps its own height while the box around it slides. */}
      <View
        onLayout={onLayout}
        style={
          contentHeight === undefined ? undefined : { position: 'absolute', left: 0, right: 0 }
        }
      >
        {isClosedDown ? null : children}
      </View>
    </View>
  );
};
