import { useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatTestId } from '@/design-system/helpers/testId';
import { stylesByForm } from '@/design-system/helpers/themedStyles';
import { useKeyboardReach } from '@/design-system/helpers/useKeyboardReach';

import { CarouselArrow } from './CarouselEdge';
import { CarouselGradient } from './CarouselGradient';
import { clearOfEdges } from './CarouselGradient.shared';
import { MAX_SCROLL_VIEW_ITEMS, type CarouselItem, type GetItemLayout } from './types';
import { useCarousel } from './useCarousel';

export type CarouselProps = {
  items: CarouselItem[];
  itemGap?: number;
  scrollAmount?: number;
  showScrollArrows?: boolean;
  scrollArrowsTopOffset?: number;
  scrollArrowsHorizontalOffset?: number;
  getItemLayout?: GetItemLayout<CarouselItem>;
  itemOpacity?: number;
  hasTransparentEdgeColor?: boolean;
  style?: StyleProp<ViewStyle>;
  section?: string;
  /** A short strip draws this many items until it is scrolled, pointed at or focused; all when
   * left out. */
  firstDrawn?: number;
};

const CAROUSEL_MARGIN = 16;
const DEFAULT_ARROW_OFFSET = 20;

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center', position: 'relative' },
});

// One style per pair of margins: a strip draws a box per item, and a styled box would build its
// style again on every draw.
const itemBoxStyle = stylesByForm(
  (left: number, right: number): ViewStyle =>
    StyleSheet.create({ box: { flexDirection: 'row', marginLeft: left, marginRight: right } }).box,
);

/** A horizontal strip of the owner's items, with arrows and fading edges where it overflows. */
export function Carousel({
  items,
  itemGap = 12,
  scrollAmount = 3,
  showScrollArrows = false,
  scrollArrowsTopOffset,
  scrollArrowsHorizontalOffset,
  getItemLayout,
  itemOpacity = 1,
  hasTransparentEdgeColor = false,
  style,
  section = '',
  firstDrawn,
}: CarouselProps): React.JSX.Element {
  const {
    flatListRef,
    scrollViewRef,
    edges,
    onScrollLeft,
    onScrollRight,
    onReachStatusChange,
    handleArrowOnScroll,
    handleArrowOnLayout,
    handleContentSizeChange,
  } = useCarousel({
    items,
    scrollAmount,
    showScrollArrows,
    getItemLayout,
    carouselMargin: CAROUSEL_MARGIN,
  });
  useKeyboardReach([scrollViewRef, flatListRef]);
  const edgeColour = hasTransparentEdgeColor ? 'transparent' : 'white';
  const arrowOffset = scrollArrowsHorizontalOffset || DEFAULT_ARROW_OFFSET;
  const last = items.length - 1;
  const [drawsAll, setDrawsAll] = useState(false);
  const isShort = items.length <= MAX_SCROLL_VIEW_ITEMS;
  const drawnAhead = !drawsAll && isShort && firstDrawn !== undefined && firstDrawn < items.length;
  const drawAll = drawnAhead ? () => setDrawsAll(true) : undefined;
  // A strip without arrows has nothing to place: its size is not asked for.
  const measure = showScrollArrows
    ? { onLayout: handleArrowOnLayout, onContentSizeChange: handleContentSizeChange }
    : {};

  const renderItem = (item: CarouselItem, index: number): React.JSX.Element | null => {
    const waits = drawnAhead && index >= (firstDrawn ?? 0);
    if (waits && !item.standIn) return null;
    return (
      <View
        key={item.id}
        style={itemBoxStyle(
          index === 0 ? CAROUSEL_MARGIN : 0,
          itemGap / 2 + (index === last ? CAROUSEL_MARGIN : 0),
        )}
      >
        {waits ? item.standIn : item.element}
      </View>
    );
  };

  // Without arrows the edges and arrows never show (their sides stay out of the layout), so a
  // phone-width strip draws none of them.
  const edge = (side: 'left' | 'right'): React.JSX.Element | null => {
    if (!showScrollArrows) return null;
    const { style: animStyle, isReachable, edgeRef, arrowRef } = edges[side];
    return (
      <>
        <CarouselGradient
          side={side}
          animStyle={animStyle}
          edgeColour={edgeColour}
          edgeRef={edgeRef}
        />
        <CarouselArrow
          side={side}
          animStyle={animStyle}
          arrowRef={arrowRef}
          horizontalOffset={arrowOffset}
          topOffset={scrollArrowsTopOffset}
          testId={formatTestId(section, 'Carousel', side === 'left' ? 'scrollLeft' : 'scrollRight')}
          onPress={side === 'left' ? onScrollLeft : onScrollRight}
          isReachable={isReachable}
        />
      </>
    );
  };

  return (
    <View style={[styles.container, style]} onPointerEnter={drawAll} onFocus={drawAll}>
      {edge('left')}
      {isShort ? (
        <ScrollView
          ref={scrollViewRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          scrollEventThrottle={20}
          style={[{ opacity: itemOpacity }, showScrollArrows && clearOfEdges]}
          onScroll={(event) => {
            drawAll?.();
            handleArrowOnScroll(event, 'scrollView');
          }}
          onTouchStart={drawAll}
          {...measure}
        >
          {items.map(renderItem)}
        </ScrollView>
      ) : (
        <FlatList
          ref={flatListRef}
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item, index }) => renderItem(item, index)}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          initialNumToRender={3}
          maxToRenderPerBatch={1}
          getItemLayout={getItemLayout}
          style={showScrollArrows ? clearOfEdges : undefined}
          contentContainerStyle={{ opacity: itemOpacity }}
          // The list draws its items a few at a time; any threshold above 0 would report the
          // end of the items drawn so far, long before the strip's real end.
          onEndReachedThreshold={0}
          onStartReachedThreshold={0}
          onEndReached={() => onReachStatusChange('end')}
          onStartReached={() => onReachStatusChange('start')}
          onScroll={(event) => handleArrowOnScroll(event)}
          {...measure}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            flatListRef.current?.scrollToOffset({
              offset: index * averageItemLength,
              animated: true,
            })
          }
        />
      )}
      {edge('right')}
    </View>
  );
}
