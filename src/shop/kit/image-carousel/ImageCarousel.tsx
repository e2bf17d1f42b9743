import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { isDesktop, isMobile, isTablet } from '@/core/helpers/screenSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { IconButton } from '@/design-system/icon-button';
import { SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { useCarousel } from '@/design-system/selection/carousel/useCarousel';

import { getImageKeyNameForBreakpoint } from '../../helpers';

export interface CarouselImage {
  altText?: string;
  url320wide?: string;
  url640wide?: string;
  url960wide?: string;
  url1280wide?: string;
}

export interface ImageCarouselProps {
  images?: readonly { node: CarouselImage }[];
  itemWidth: number;
  scrollAmount?: number;
}

interface Item {
  id: string;
  uri: string;
  altText: string;
}

const heightOf = (screenSize: { screenSize?: string }): number =>
  isTablet(screenSize) ? 449 : isMobile(screenSize) ? 360 : 455;

const Strip = styled.View`
  width: 100%;
  align-self: center;
`;

const Slide = styled.View<{ $width: number; $rounded: boolean }>`
  width: ${({ $width }) => $width}px;
  overflow: hidden;
  border-radius: ${({ theme, $rounded }) => ($rounded ? theme.radius_3 : theme.radius_0)};
`;

const Spacer = styled.View`
  width: ${({ theme }) => theme.space_8};
`;

const Arrow = styled.View<{ $side: 'left' | 'right'; $inset: string }>`
  position: absolute;
  top: 50%;
  margin-top: -16px;
  ${({ $side, $inset }) => `${$side}: ${$inset};`}
  z-index: 2;
`;

const ARROWS = [
  { side: 'left', icon: SvgLeftChevron, label: 'Scroll Left Button' },
  { side: 'right', icon: SvgRightChevron, label: 'Scroll Right Button' },
] as const;

/** A product's pictures in a strip that only its arrows move. */
export function ImageCarousel({
  images,
  itemWidth,
  scrollAmount = 1,
}: ImageCarouselProps): React.JSX.Element {
  const theme = useTheme();
  const key = getImageKeyNameForBreakpoint(theme.screenSize);
  const items = useMemo<Item[]>(
    () =>
      (images ?? []).map(({ node }) => {
        const uri = node[key] ?? '';
        return { id: `image-${uri}`, uri, altText: node.altText ?? '' };
      }),
    [images, key],
  );
  const { flatListRef, onScrollLeft, onScrollRight } = useCarousel<Item>({
    items,
    scrollAmount,
    showScrollArrows: true,
    carouselMargin: 0,
  });
  const [firstVisible, setFirstVisible] = useState<string | undefined>(undefined);
  // The list refuses a new handler once drawn: this one never changes.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const first = viewableItems[0]?.item;
    if (first) setFirstVisible(first.id);
  }, []);

  const height = heightOf(theme);
  const spaced = isWeb && !isMobile(theme);
  const several = items.length > 1;
  const shownId = firstVisible ?? items[0]?.id;
  const showLeft = several && shownId !== items[0]?.id;
  const showRight = several && shownId !== items[items.length - 1]?.id;
  const inset =
    isMobile(theme) || theme.screenSize === 'xl_desktop' ? theme.space_8 : theme.space_10;

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      <Slide $width={itemWidth} $rounded={!isMobile(theme)}>
        <MediaImage
          src={{ uri: item.uri }}
          altText={item.altText}
          contentFit="cover"
          style={{ height, width: isDesktop(theme) ? itemWidth : '100%' }}
          // The first picture is the page's largest: fetched at once and first; the others
          // wait until the strip brings them near.
          loading={index === 0 ? 'eager' : 'lazy'}
          priority={index === 0 ? 'high' : 'normal'}
        />
      </Slide>
    ),
    [height, itemWidth, theme],
  );

  return (
    <Strip testID={formatTestId('shop', 'image-carousel', '')}>
      <FlatList
        ref={flatListRef}
        data={items}
        horizontal
        scrollEnabled={false}
        pagingEnabled={!isWeb}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        // The first picture alone in the first draw: the arrows bring the others, drawn next.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        ItemSeparatorComponent={spaced ? Spacer : undefined}
        getItemLayout={(_data, index) => {
          const length = itemWidth + (spaced ? 16 : 0);
          return { length, offset: length * index, index };
        }}
        renderItem={renderItem}
      />
      {ARROWS.map((arrow) =>
        (arrow.side === 'left' ? showLeft : showRight) ? (
          <Arrow key={arrow.side} $side={arrow.side} $inset={inset}>
            <IconButton
              icon={arrow.icon}
              size="sm"
              backgroundColor={theme.brand.neutral_100}
              accessibilityLabel={arrow.label}
              testId={formatTestId('shop', 'image-carousel', `scroll-${arrow.side}`)}
              onPress={arrow.side === 'left' ? onScrollLeft : onScrollRight}
            />
          </Arrow>
        ) : null,
      )}
    </Strip>
  );
}
