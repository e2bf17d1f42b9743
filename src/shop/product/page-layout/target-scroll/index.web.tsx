import { useState, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { ScrollTarget } from '../../../helpers/layout/scroll';
import type { TargetScrollViewComponent } from './types';

// The browser scrolls smoothly by itself: the page's first load need not bring the animation
// engine for one scroll.
export const TargetScrollView: TargetScrollViewComponent = ({ testID, bottomRoom, children }) => {
  const scrollRef = useRef<ScrollView>(null);
  const [scroll] = useState<ScrollTarget>(() => {
    let offset = 0;
    return {
      get value() {
        return offset;
      },
      set value(next: number) {
        if (next === offset) return;
        offset = next;
        scrollRef.current?.scrollTo({ x: 0, y: next, animated: true });
      },
    };
  });
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
    >
      {children(scroll)}
    </ScrollView>
  );
};
