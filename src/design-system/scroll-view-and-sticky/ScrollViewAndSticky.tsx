/*
 * Lays out scrollable content above a part that stays visible, and floats a chevron over them
 * while there is clearly more to read. Layout events store the heights of the area and the content
 * in a ref, and offerIndicator compares them to decide whether the chevron is offered. Scroll
 * events then fade it out near the end and back in above it. One shared value drives both its
 * opacity and whether it takes presses, so the two cannot disagree. An open keyboard adds bottom
 * padding and a second copy of the sticky part inside the content.
 */
import { useCallback, useEffect, useRef, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { isDesktop } from '@/core/helpers/screenSize';
import { BaseAnimationConfig } from '@/core/theme/animation';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgChevronDoubleDown } from '@/design-system/icons';
import { useKeyboardReach } from '@/design-system/helpers/useKeyboardReach';
import { stickyBottomStyle } from '@/design-system/helpers/webOnlyStyles';
import { useKeyboard } from '@/design-system/overlays/hooks/useKeyboard';

/** How close to the end a scroll position must come to count as the end. */
export const BOTTOM_OFFSET = 10;
/** How much taller than the area the content must be before the indicator is offered. */
export const CAN_SCROLL_OFFSET = 120;

/**
 * keyboardHeightOffset is taken off the keyboard's height before padding the content. gap is used
 * three ways: between the outer children, as the area's bottom margin, and as a further deduction
 * from that padding.
 */
export type ScrollViewAndStickyProps = {
  view: ReactElement;
  stickyBottom: { view: ReactElement; style?: StyleProp<ViewStyle> };
  keyboardHeightOffset?: number;
  ScrollViewRef?: RefObject<ScrollView | null>;
  gap?: number;
};

/**
 * Positioned against the component's outer View, so it overlaps the content and takes no room in
 * the layout.
 */
const Indicator = styled(Animated.View)`
  position: absolute;
  bottom: 98px;
  right: 16px;
  width: 48px;
  height: 48px;
  border-radius: 999px;
  align-items: center;
  justify-content: center;
  border: 1px solid ${({ theme }) => theme.brand.neutral_200};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  shadow-color: ${({ theme }) => theme.brand.neutral_900};
  shadow-offset: 0px 5px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 4;
`;

/**
 * Fills the circle because "box-none" lets only the wrapper's children take touches: this is the
 * element that gets the press.
 */
const IndicatorPress = styled.Pressable`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const IconBox = styled.View`
  width: 20px;
  height: 20px;
`;

/** The scroll area's highest share of the window: less on the web below desktop width. */
function maxHeightShare(isNarrowWeb: boolean): number {
  // In a window 800 high this allows 440 on the narrow web and 520 elsewhere.
  return isNarrowWeb ? 0.55 : 0.65;
}

/** Content in a bounded scroll area above a part that stays, with a more-content indicator. */
export function ScrollViewAndSticky({
  view,
  stickyBottom,
  keyboardHeightOffset = 0,
  ScrollViewRef,
  gap = 8,
}: ScrollViewAndStickyProps): React.JSX.Element {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboard();
  // The caller's handle when given, else one of its own: an offer of plain text above its
  // buttons holds no Tab stop, so the area takes one.
  const ownScrollRef = useRef<ScrollView>(null);
  const scrollRef = ScrollViewRef ?? ownScrollRef;
  useKeyboardReach([scrollRef]);
  // A ref, not state, so that layout and scroll events can write here without a render.
  // showIndicatorOnScroll starts false and stays true once set.
  const measures = useRef({ scrollViewHeight: 0, contentHeight: 0, showIndicatorOnScroll: false });
  const indicatorFadeDelta = useSharedValue(0);
  const indicatorStyle = useAnimatedStyle(() => ({ opacity: indicatorFadeDelta.get() }));
  // A hidden indicator takes no presses.
  const indicatorProps = useAnimatedProps(() => ({
    pointerEvents: indicatorFadeDelta.get() > 0 ? ('box-none' as const) : ('none' as const),
  }));

  const offerIndicator = useCallback(() => {
    const { contentHeight, scrollViewHeight } = measures.current;
    // Only once both are measured: content laid out before its area would compare against 0 and
    // offer the indicator for good.
    if (scrollViewHeight > 0 && contentHeight - CAN_SCROLL_OFFSET > scrollViewHeight) {
      // The flag lets later scrolls bring the indicator back; the value is set without timing, so
      // its first appearance is immediate.
      measures.current.showIndicatorOnScroll = true;
      indicatorFadeDelta.set(1);
    }
  }, [indicatorFadeDelta]);
  // On mount both heights are still 0 and this does nothing. When the caller passes a different
  // handle, it decides again from the last measured heights.
  useEffect(offerIndicator, [offerIndicator, ScrollViewRef]);

  const fadeTo = (value: number) => indicatorFadeDelta.set(withTiming(value, BaseAnimationConfig));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // Offset plus visible height is the lower edge of what is seen. With 1000 of content and an
    // area of 600, any offset from 390 on counts as the end.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - BOTTOM_OFFSET) {
      fadeTo(0);
    } else if (measures.current.showIndicatorOnScroll) {
      // Without the flag a small overflow would fade the indicator in: content of 480 in an area
      // of 400 was never offered one, yet at offset 0 it is not at the end either.
      fadeTo(1);
    }
  };
  const onIndicator = () => {
    ScrollViewRef?.current?.scrollToEnd({ animated: true });
    fadeTo(0);
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    // This is the inner View's height, so it leaves out the keyboard padding, which a scroll
    // event's contentSize includes.
    measures.current.contentHeight = event.nativeEvent.layout.height;
    offerIndicator();
  };
  const onAreaLayout = (event: LayoutChangeEvent) => {
    measures.current.scrollViewHeight = event.nativeEvent.layout.height;
    offerIndicator();
  };

  const maxHeight = windowHeight * maxHeightShare(isWeb && !isDesktop(theme));
  // A keyboard of 300 with the defaults gives 292. With no keyboard the sum is -8, which the clamp
  // turns into 0.
  const bottomPadding = Math.max(0, keyboardHeight - keyboardHeightOffset - gap);
  // While the keyboard is open this copy is mounted at the end of the content beside the one below
  // the area. They are separate instances: state held inside stickyBottom.view is not shared
  // between them.
  const sticky = <View style={[{ width: '100%' }, stickyBottom.style]}>{stickyBottom.view}</View>;

  return (
    <View style={{ width: '100%', position: 'relative', gap }}>
      <ScrollView
        ref={scrollRef}
        testID={formatTestId('', 'ScrollViewAndSticky', 'scroll-area')}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1, maxHeight, marginBottom: gap }}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        onLayout={onAreaLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View
          onLayout={onContentLayout}
          testID={formatTestId('', 'ScrollViewAndSticky', 'content')}
        >
          {view}
          {keyboardHeight > 0 ? sticky : null}
        </View>
      </ScrollView>
      <View style={[{ width: '100%' }, stickyBottomStyle, stickyBottom.style]}>
        {stickyBottom.view}
      </View>
      <Indicator style={indicatorStyle} animatedProps={indicatorProps}>
        <IndicatorPress
          onPress={onIndicator}
          accessibilityRole="button"
          accessibilityLabel="Scroll to the end"
          testID={formatTestId('', 'ScrollViewAndSticky', 'more-content')}
        >
          <IconBox>
            <SvgChevronDoubleDown color={theme.brand.neutral_900} width="100%" height="100%" />
          </IconBox>
        </IndicatorPress>
      </Indicator>
    </View>
  );
}
