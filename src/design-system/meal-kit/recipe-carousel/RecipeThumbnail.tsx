import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { isIOS } from '@/core/platform';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgPlusCircle, SvgTickCircle } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';
import { BaseText } from '@/design-system/text/BaseText';

import type { RecipeCarouselItem } from './useRecipeCarousel';

export type RecipeThumbnailProps = {
  item: RecipeCarouselItem;
  position: number;
  size: number;
  isPlaceholder: boolean;
  isPreSelected?: boolean;
  isSkipped?: boolean;
  isDisplayCheckmark: boolean;
  showSkippedPill: boolean;
  textColor?: string;
  testIdSection?: string;
  componentIndex?: number | string;
  onPress: (item: RecipeCarouselItem) => void;
};

const RADIUS = 16;

const Column = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

const Empty = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  border: 1px dashed ${({ theme }) => theme.brand.neutral_400};
  border-radius: ${RADIUS}px;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

// The plus fills the box it is given: a tile-sized one reads as a broken picture.
const PlusBox = styled.View`
  width: ${({ theme }) => theme.space_12};
  height: ${({ theme }) => theme.space_12};
`;

const SkippedLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: black;
  opacity: 0.3;
  border-radius: ${RADIUS}px;
`;

const Tick = styled.View`
  position: absolute;
  top: -${({ theme }) => theme.space_4};
  left: -${({ theme }) => theme.space_4};
`;

const Corner = styled.View`
  position: absolute;
  bottom: 4px;
  right: 4px;
`;

const Name = styled(BaseText)<{ $width: number; $colour: string }>`
  text-align: left;
  padding-left: ${({ theme }) => theme.space_3};
  max-width: ${({ $width }) => $width}px;
  color: ${({ $colour }) => $colour};
`;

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
  const theme = useTheme();
  const onIOS = isIOS;
  return (
    <Column>
      <TouchableArea
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'Add a recipe'}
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
          <Empty>
            <PlusBox>
              <SvgPlusCircle />
            </PlusBox>
          </Empty>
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
        {isSkipped ? <SkippedLayer pointerEvents="none" /> : null}
        {!isPlaceholder && isDisplayCheckmark ? (
          <Tick pointerEvents="none">
            <SvgTickCircle />
          </Tick>
        ) : null}
        {item.badge ? (
          <Corner>
            <PillBadge
              label={item.badge}
              type={PillBadgeType.Dark}
              size={PillBadgeSize.Small}
              isFullWidth={false}
              testId={formatTestId(testIdSection, 'recipe-carousel', `${item.badge} tag`)}
            />
          </Corner>
        ) : null}
        {isSkipped && showSkippedPill ? (
          <Corner>
            <PillBadge
              label="Skipped"
              type={PillBadgeType.Error}
              size={PillBadgeSize.Small}
              isFullWidth={false}
            />
          </Corner>
        ) : null}
      </TouchableArea>
      {item.name ? (
        <Name numberOfLines={2} $width={size} $colour={textColor ?? theme.brand.neutral_900}>
          {item.name}
        </Name>
      ) : null}
    </Column>
  );
});
