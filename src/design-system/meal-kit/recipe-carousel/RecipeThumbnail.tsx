/*
 * Draws one recipe of a carousel strip in two forms: the full pressable picture, and a plain box
 * that holds its place until the strip draws it. Both take their label from one helper, so a
 * screen reader meets the same button before and after the swap. Inside the touch area the full
 * form stacks layers, with the picture or dashed plus box first, then the skipped shade, tick,
 * badge and "Skipped" pill, so later ones paint over earlier ones. The name sits below the touch
 * area, so pressing it does not call the owner.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isIOS } from '@/core/platform';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import { formatTestId } from '@/design-system/helpers/testId';
import { px, stylesByForm, themedStyles } from '@/design-system/helpers/themedStyles';
import { SvgPlusCircle, SvgTickCircle } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';
import { BaseText } from '@/design-system/text/BaseText';

import type { RecipeCarouselItem } from './useRecipeCarousel';

export type RecipeThumbnailProps = {
  /**
   * Compared by identity under `memo`: a fresh copy with equal contents still redraws the
   * thumbnail.
   */
  item: RecipeCarouselItem;
  /**
   * Zero-based place in the strip, used only to build the test id: place 2 ends in `recipe-2`.
   */
  position: number;
  /**
   * Side of the square picture, and also the widest the name below may grow.
   */
  size: number;
  /**
   * Swaps the picture for the dashed plus box and suppresses the tick, even when
   * `isDisplayCheckmark` is set.
   */
  isPlaceholder: boolean;
  /**
   * Fades the picture to 0.6 opacity; a placeholder is unaffected, as it draws no picture.
   */
  isPreSelected?: boolean;
  isSkipped?: boolean;
  isDisplayCheckmark: boolean;
  /**
   * Has an effect only together with `isSkipped`; the dark shade appears without it.
   */
  showSkippedPill: boolean;
  textColor?: string;
  testIdSection?: string;
  componentIndex?: number | string;
  /**
   * Needs a stable identity to keep `memo` useful. `useRecipeCarousel` provides one, as its
   * callback has no dependencies and reads everything from the item passed in.
   */
  onPress: (item: RecipeCarouselItem) => void;
};

/**
 * Shared by the picture, the dashed box and the skipped shade so that their corners line up.
 */
const RADIUS = 16;

// Made once per theme (and per size and colour for the name): a strip draws these per picture.
const thumbnailStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { gap: px(theme.space_5) },
    empty: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.brand.neutral_400,
      borderRadius: RADIUS,
      backgroundColor: theme.brand.neutral_200,
    },
    // The plus fills the box it is given: a tile-sized one reads as a broken picture.
    plusBox: { width: px(theme.space_12), height: px(theme.space_12) },
    skipped: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'black',
      opacity: 0.3,
      borderRadius: RADIUS,
    },
    tick: { position: 'absolute', top: -px(theme.space_4), left: -px(theme.space_4) },
    corner: { position: 'absolute', bottom: 4, right: 4 },
    name: { textAlign: 'left', paddingLeft: px(theme.space_3) },
  }),
);

/**
 * Placeholders carry no name, so they are announced as "Add a recipe".
 */
const labelOf = (item: RecipeCarouselItem): string => item.name ?? 'Add a recipe';

/**
 * Takes the finished side, with theme spacing already added, so the style depends on a single
 * number.
 */
const standInStyleOf = stylesByForm(
  (side: number): ViewStyle => StyleSheet.create({ box: { width: side, height: side } }).box,
);

/** What a strip draws for a picture it has not drawn yet: a box of the picture's size with its
 * name and role. Out of the tab order: the strip draws the picture once anything in it is focused. */
export function RecipeThumbnailStandIn({
  item,
  size,
}: Pick<RecipeThumbnailProps, 'item' | 'size'>): React.JSX.Element {
  // The drawn thumbnail has a `space_4` margin on its left and top, so the box adds the same
  // amount. Without it the strip would change length when the picture replaces the box. With a 180
  // px picture and 8 px of spacing, the side is 188 px.
  const theme = useTheme();
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={labelOf(item)}
      focusable={false}
      style={standInStyleOf(size + px(theme.space_4))}
    />
  );
}

const nameStyleOf = stylesByForm(
  (width: number, colour: string): TextStyle =>
    StyleSheet.create({ name: { maxWidth: width, color: colour } }).name,
);

/** One square picture of the recipe carousel with its name; redrawn only when its props change. */
export const RecipeThumbnail = memo(function RecipeThumbnail({
  item,
  position,
  size,
  isPlaceholder,
  isPreSelected = false,
  isSkipped = false,
  isDisplayCheckmark,
  showSkippedPill,
  textColor,
  testIdSection = '',
  componentIndex,
  onPress,
}: RecipeThumbnailProps): React.JSX.Element {
  // Reading the theme from context means a theme change redraws the thumbnail even when `memo`
  // finds equal props.
  const theme = useTheme();
  const styles = thumbnailStyles(theme);
  // On iOS the picture is not downscaled and is cached in memory only; elsewhere it may be
  // downscaled and is cached on disk too. These are defaults: `item.image` is spread last, so an
  // item's own settings win.
  const onIOS = isIOS;
  return (
    <View style={styles.column}>
      <TouchableArea
        accessibilityRole="button"
        accessibilityLabel={labelOf(item)}
        testID={formatTestId(testIdSection, `-week-${componentIndex ?? ''}`, `recipe-${position}`)}
        onPress={() => onPress(item)}
        style={{
          width: size,
          height: size,
          maxHeight: size,
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          borderRadius: RADIUS,
          marginTop: parseInt(theme.space_4, 10),
          marginLeft: parseInt(theme.space_4, 10),
          cursor: 'pointer',
        }}
      >
        {isPlaceholder ? (
          <View style={styles.empty}>
            <View style={styles.plusBox}>
              <SvgPlusCircle />
            </View>
          </View>
        ) : (
          <MediaImage
            borderRadius={RADIUS}
            style={{ borderRadius: parseInt(theme.radius_4, 10), opacity: isPreSelected ? 0.6 : 1 }}
            allowDownscaling={!onIOS}
            cachePolicy={onIOS ? 'memory' : 'memory-disk'}
            altText={item.name}
            {...item.image}
          />
        )}
        {isSkipped ? <View style={styles.skipped} pointerEvents="none" /> : null}
        {!isPlaceholder && isDisplayCheckmark ? (
          <View style={styles.tick} pointerEvents="none">
            <SvgTickCircle />
          </View>
        ) : null}
        {item.badge ? (
          <View style={styles.corner}>
            <PillBadge
              label={item.badge}
              type={PillBadgeType.Dark}
              size={PillBadgeSize.Small}
              isFullWidth={false}
              testId={formatTestId(testIdSection, 'recipe-carousel', `${item.badge} tag`)}
            />
          </View>
        ) : null}
        {isSkipped && showSkippedPill ? (
          <View style={styles.corner}>
            <PillBadge
              label="Skipped"
              type={PillBadgeType.Error}
              size={PillBadgeSize.Small}
              isFullWidth={false}
            />
          </View>
        ) : null}
      </TouchableArea>
      {item.name ? (
        <BaseText
          numberOfLines={2}
          style={[styles.name, nameStyleOf(size, textColor ?? theme.brand.neutral_900)]}
        >
          {item.name}
        </BaseText>
      ) : null}
    </View>
  );
});
