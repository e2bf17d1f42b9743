/*
 * Links the page's content to its scroll view through one shared number: the children receive it,
 * a write to it wakes the reaction, and the reaction scrolls through the animated ref.
 */
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';

import type { TargetScrollViewComponent } from './types';

/** The page's vertical scroll view, moved by the animation engine to each offset asked for. */
export const TargetScrollView: TargetScrollViewComponent = ({ testID, bottomRoom, children }) => {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scroll = useSharedValue(0);
  useAnimatedReaction(
    () => scroll.value,
    (offset, previous) => {
      // On the first run previous is null, so the starting 0 moves nothing.
      if (previous !== null && offset !== previous) scrollTo(scrollRef, 0, offset, true);
    },
  );
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
    >
      {children(scroll)}
    </Animated.ScrollView>
  );
};
