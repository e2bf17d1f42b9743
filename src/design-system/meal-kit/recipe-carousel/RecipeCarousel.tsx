import { memo, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { stylesByForm } from '@/design-system/helpers/themedStyles';
import {
  Carousel,
  type CarouselItem,
  type CarouselProps,
} from '@/design-system/selection/carousel';

import { firstDrawnPictures } from './firstDrawn';
import { RecipeThumbnail, RecipeThumbnailStandIn } from './RecipeThumbnail';
import { useRecipeCarousel, type RecipeCarouselItem } from './useRecipeCarousel';

export type RecipeCarouselProps = Omit<Partial<CarouselProps>, 'items' | 'style'> & {
  items: RecipeCarouselItem[];
  onEmptyRecipes?: (id: string) => void;
  numOfPlaceholders?: number;
  isPreSelected?: boolean;
  numOfVisibleItems?: number;
  scrollAmount?: number;
  section?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  componentIndex?: number | string;
  isDisplayCheckmark?: boolean;
  itemSize?: number;
  textColor?: string;
  isSkipped?: boolean;
  testIdSection?: string;
  variant?: 'default' | 'lg';
  hasTransparentEdgeColor?: boolean;
};

const SIZE = { default: 128, lg: 188 } as const;
/** The gap each thumbnail takes beside its side: its own 6 px margin and the carousel's 6 px. */
const ITEM_MARGIN = 12;
const FIRST_OFFSET = 16;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', position: 'relative' },
  full: { maxWidth: '100%' },
});

const stripStyleOf = stylesByForm(
  (stripWidth: number): ViewStyle => StyleSheet.create({ strip: { maxWidth: stripWidth } }).strip,
);

function maxWidthOf(stripWidth: number, windowWidth: number): ViewStyle {
  return windowWidth >= stripWidth ? styles.full : stripStyleOf(stripWidth);
}

function RecipeCarouselView({
  items,
  onEmptyRecipes,
  numOfPlaceholders,
  isPreSelected,
  numOfVisibleItems = 2.5,
  scrollAmount = 3,
  section,
  style,
  onLayout,
  componentIndex,
  isDisplayCheckmark = true,
  itemSize,
  textColor,
  isSkipped,
  testIdSection,
  variant = 'default',
  hasTransparentEdgeColor = false,
  ...carouselProps
}: RecipeCarouselProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const desktop = isDesktop(theme);
  const size = itemSize ?? SIZE[variant];
  const carousel = useRecipeCarousel({ items, numOfPlaceholders, onEmptyRecipes });
  const { onPress, isRecipesSelected } = carousel;

  // Rebuilt only for a new list, so scrolling and arrow fades redraw no thumbnail.
  const entries = useMemo<CarouselItem[]>(
    () =>
      carousel.items.map((item, position) => ({
        id: item.id,
        element: (
          <RecipeThumbnail
            item={item}
            position={position}
            size={size}
            isPlaceholder={!isRecipesSelected}
            isPreSelected={isPreSelected}
            isSkipped={isSkipped}
            isDisplayCheckmark={isDisplayCheckmark}
            showSkippedPill={desktop}
            textColor={textColor}
            testIdSection={testIdSection}
            componentIndex={componentIndex}
            onPress={onPress}
          />
        ),
        standIn: <RecipeThumbnailStandIn item={item} size={size} />,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the other settings are taken when the list is built
    [carousel.items],
  );

  const itemLength = size + ITEM_MARGIN;
  const stripWidth = numOfVisibleItems * itemLength;
  return (
    <View style={[styles.container, maxWidthOf(stripWidth, width), style]} onLayout={onLayout}>
      <Carousel
        {...carouselProps}
        items={entries}
        scrollAmount={scrollAmount}
        section={section}
        scrollArrowsTopOffset={variant === 'lg' ? 85 : undefined}
        scrollArrowsHorizontalOffset={variant === 'lg' ? 6 : undefined}
        showScrollArrows={desktop}
        hasTransparentEdgeColor={hasTransparentEdgeColor}
        // An empty week's placeholders have no picture to wait for: all of them draw at once, so
        // none is missing where the strip is wider than its owner's count of visible items.
        firstDrawn={
          isRecipesSelected
            ? firstDrawnPictures({
                windowWidth: width,
                stripWidth,
                firstOffset: FIRST_OFFSET,
                itemLength,
              })
            : undefined
        }
        getItemLayout={(_, index) => ({
          length: itemLength,
          offset: itemLength * index + FIRST_OFFSET,
          index,
        })}
      />
    </View>
  );
}

// A list of the same items in a new array (an empty week's answer, a card's redraw) is no change.
const sameProps = (before: RecipeCarouselProps, after: RecipeCarouselProps): boolean =>
  (Object.keys({ ...before, ...after }) as (keyof RecipeCarouselProps)[]).every((key) =>
    key === 'items'
      ? before.items.length === after.items.length &&
        before.items.every((item, index) => item === after.items[index])
      : Object.is(before[key], after[key]),
  );

/** Square recipe pictures with names in a horizontal strip; placeholders for an empty week.
 * Redrawn only when its props change: a card's other parts redraw without it. */
export const RecipeCarousel = memo(RecipeCarouselView, sameProps);
