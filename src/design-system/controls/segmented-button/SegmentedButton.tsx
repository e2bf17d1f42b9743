import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';
import { primaryFill } from '@/design-system/helpers/contrast';
import { frameCorners, type Corner } from '@/design-system/helpers/frameCorners';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';

export interface SegmentedButtonItem {
  id: string;
  label: string;
  brandIcon?: ReactNode;
}

export interface SegmentedButtonProps {
  items?: SegmentedButtonItem[];
  onChange: (item: SegmentedButtonItem) => void;
  defaultItem?: SegmentedButtonItem;
  variant?: 'default' | 'brand';
}

const BRAND_MARGIN = 4;
const FRAME_BORDER = 1;
const testId = (name: string) => formatTestId('', 'Segmented Button', name);

const Frame = styled.View<{ $brand: boolean }>`
  height: ${({ $brand }) => ($brand ? '56px' : '48px')};
  width: 100%;
  flex-direction: row;
  position: relative;
  border-radius: ${({ theme }) => theme.radius_3};
  border-width: ${FRAME_BORDER}px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  overflow: hidden;
  ${({ theme, $brand }) =>
    $brand
      ? `align-items: center; justify-content: center; background-color: ${theme.brand.neutral_200};`
      : ''}
`;

const Indicator = styled(Animated.View)<{ $brand: boolean }>`
  position: absolute;
  top: 0;
  border-radius: ${({ theme }) => theme.radius_2};
  ${({ theme, $brand }) =>
    $brand
      ? `height: 90%; margin: ${BRAND_MARGIN}px 0px; background-color: ${theme.brand.neutral_100};
         border-width: 1px; border-style: solid; border-color: ${theme.brand.neutral_400};
         shadow-color: black; shadow-offset: 0px 2px; shadow-opacity: 0.4; shadow-radius: 2px;
         elevation: 5;`
      : `height: 100%; background-color: ${primaryFill(theme.brand)[0]};`}
`;

// The frame clips its rounded corners: the outer segments of the default variant round theirs
// with it, and the keyboard's ring drawn inside them follows.
const outerCorners = (first: boolean, last: boolean): Corner[] => [
  ...(first ? (['top-left', 'bottom-left'] as const) : []),
  ...(last ? (['top-right', 'bottom-right'] as const) : []),
];

// Equal shares of the frame: their widths never come from a measure, so a frame that takes its
// width from its content (a modal's card) cannot grow by what a segment was given.
const Segment = styled(Pressable)<{
  $brand: boolean;
  $hovered: boolean;
  $first: boolean;
  $last: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  user-select: none;
  ${({ $brand }) =>
    $brand
      ? `height: 90%; margin: ${BRAND_MARGIN}px; flex-direction: row; gap: 8px;`
      : 'height: 100%;'}
  border-radius: ${({ theme, $brand }) => ($brand ? theme.radius_2 : '0px')};
  ${({ theme, $brand, $first, $last }) =>
    $brand ? '' : frameCorners(theme.radius_3, FRAME_BORDER, outerCorners($first, $last))}
  ${({ theme, $hovered }) => ($hovered ? `background-color: ${theme.brand.neutral_300};` : '')}
`;

const IconHolder = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  overflow: hidden;
  margin: ${({ theme }) => `${theme.radius_5} 0px`};
  align-items: center;
  justify-content: center;
`;

const SegmentLabel = styled(BaseText)<{ $light: boolean }>`
  font-family: MulishBold;
  font-size: ${({ theme }) => theme.font_size_300};
  color: ${({ theme, $light }) => ($light ? theme.brand.neutral_100 : theme.brand.neutral_900)};
`;

// Where a segment lies in the frame, from its own layout (x from the frame's outer edge).
interface SegmentBox {
  x: number;
  width: number;
}

/** A row of equal segments with a sliding indicator under the chosen one. */
export function SegmentedButton({
  items = [],
  onChange,
  defaultItem,
  variant = 'default',
}: SegmentedButtonProps): React.JSX.Element {
  const isBrand = variant === 'brand';
  const [width, setWidth] = useState(0);
  const [boxes, setBoxes] = useState<Readonly<Record<string, SegmentBox>>>({});
  const [pressed, setPressed] = useState<{ index: number; defaultId?: string }>();
  const [hoveredIndex, setHoveredIndex] = useState<number | undefined>(undefined);
  const leftDelta = useSharedValue(0);
  // The left the indicator was last sent to, by a slide or a jump.
  const aimedLeft = useRef<number | undefined>(undefined);
  const indicatorStyle = useAnimatedStyle(() => ({ left: leftDelta.get() }));

  // The default counts once the width is known; a press counts until another default id comes.
  const appliedDefaultId = defaultItem && width > 0 ? defaultItem.id : undefined;
  const defaultIndex =
    appliedDefaultId === undefined
      ? 0
      : Math.max(
          0,
          items.findIndex((item) => item.id === appliedDefaultId),
        );
  const activeIndex =
    pressed && pressed.defaultId === appliedDefaultId ? pressed.index : defaultIndex;
  const activeBox = boxes[items[activeIndex]?.id ?? ''];
  // The indicator's left counts from inside the frame's border, the segment's x from outside it.
  const leftOf = (box: SegmentBox): number => box.x - FRAME_BORDER;
  const activeLeft = activeBox ? leftOf(activeBox) : undefined;

  const choose = (index: number, item: SegmentedButtonItem): void => {
    setPressed({ index, defaultId: appliedDefaultId });
    const box = boxes[item.id];
    if (box) {
      aimedLeft.current = leftOf(box);
      leftDelta.set(
        withTiming(aimedLeft.current, {
          ...BaseAnimationConfig,
          easing: Easing.inOut(Easing.sin),
          duration: AnimationDuration.FAST,
        }),
      );
    }
    onChange(item);
  };

  // The indicator follows its segment wherever a layout puts it (the default's first place, a
  // frame that grows or shrinks) without a slide; a press has already sent it on its way.
  useEffect(() => {
    if (activeLeft === undefined || activeLeft === aimedLeft.current) return;
    aimedLeft.current = activeLeft;
    leftDelta.set(activeLeft);
  }, [activeLeft, leftDelta]);

  // The owner hears its own default once laid out, and again only for another id.
  const applyDefault = useEffectEvent(() => {
    if (defaultItem) onChange(defaultItem);
  });
  useEffect(() => {
    if (appliedDefaultId !== undefined) applyDefault();
  }, [appliedDefaultId]);

  const noteBox = (id: string, event: LayoutChangeEvent): void => {
    const { x, width: segmentWidth } = event.nativeEvent.layout;
    setBoxes((known) =>
      known[id]?.x === x && known[id]?.width === segmentWidth
        ? known
        : { ...known, [id]: { x, width: segmentWidth } },
    );
  };

  return (
    <Frame
      $brand={isBrand}
      testID={testId('button-segment')}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Indicator
        $brand={isBrand}
        testID={testId('indicator')}
        style={[{ width: activeBox?.width ?? 0 }, indicatorStyle]}
      />
      {items.map((item, index) => {
        const isActive = index === activeIndex;
        return (
          <Segment
            key={item.id}
            $brand={isBrand}
            $hovered={isBrand && !isActive && hoveredIndex === index}
            $first={index === 0}
            $last={index === items.length - 1}
            testID={testId(`button-${item.id}`)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            {...accessibleState({ selected: isActive })}
            onLayout={(event: LayoutChangeEvent) => noteBox(item.id, event)}
            onPress={() => choose(index, item)}
            onHoverIn={() => setHoveredIndex(index)}
            onHoverOut={() => setHoveredIndex(undefined)}
          >
            {isBrand ? <IconHolder>{item.brandIcon}</IconHolder> : null}
            <SegmentLabel $light={!isBrand && isActive}>{item.label}</SegmentLabel>
          </Segment>
        );
      })}
    </Frame>
  );
}
