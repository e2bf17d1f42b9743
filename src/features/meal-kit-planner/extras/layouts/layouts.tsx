import { ScrollView, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { chunkArray } from '@/core/helpers';
import { isWeb } from '@/core/platform';
import { Carousel, isDesktop } from '@/design-system';
import { productImageSize } from '@/design-system/meal-kit/product-card/ProductCard';

import { getDesktopPadding } from '../../recipes/grid/gridLayout';
import { MemoizedExtrasCard } from '../MemoizedExtrasCard';
import { ExtrasCellType, type DisplayExtra, type ExtrasDisplayGroup } from '../types';
import { LayoutFrame } from './LayoutFrame';

const Row = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => theme.space_8};
`;

const Cell = styled.View`
  flex: 1;
`;

const SCROLLER_GAP = 16;
// The arrows sit over the middle of the pictures, not of the whole card.
const ARROW_TOP = 44;

// A card in a scroller takes its picture's width; on its own it would fill the whole line.
const Fixed = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

interface LayoutProps {
  item: ExtrasDisplayGroup;
  isFullWidth?: boolean;
}

const cardPropsOf = (group: ExtrasDisplayGroup, extra: DisplayExtra) => ({
  item: extra,
  isFreePromo: group.isPromoGroup === true,
  isSelected: extra.quantity > 0,
  title: group.title,
});

/** Phones and tablets: each row one line of cards sharing its width. */
export function ColumnLayout({ item, isFullWidth }: LayoutProps): React.JSX.Element {
  return (
    <LayoutFrame name={item.name}>
      {item.data.map((row, index) => (
        <Row key={`${item.title}-row-${index}`}>
          {row.map((extra) => (
            <Cell key={extra.sku}>
              <MemoizedExtrasCard
                {...cardPropsOf(item, extra)}
                size={row.length === 1 ? 'lg' : 'md'}
                isFullWidth={isFullWidth}
              />
            </Cell>
          ))}
        </Row>
      ))}
    </LayoutFrame>
  );
}

/**
 * Phones and tablets: the whole group in one sideways row of small cards. Each card keeps its
 * picture's width, so the next card's edge shows where the row goes on; web adds arrows.
 */
export function HorizontalLayout({ item }: LayoutProps): React.JSX.Element {
  const width = productImageSize('sm').width;
  const items = item.data.flat().map((extra) => ({
    id: extra.sku ?? '',
    element: (
      <Fixed $width={width}>
        <MemoizedExtrasCard {...cardPropsOf(item, extra)} size="sm" isFullWidth={false} />
      </Fixed>
    ),
  }));
  return (
    <LayoutFrame name={item.name}>
      <Carousel
        items={items}
        itemGap={SCROLLER_GAP}
        showScrollArrows={isWeb}
        scrollArrowsTopOffset={ARROW_TOP}
        scrollArrowsHorizontalOffset={8}
        section={item.name ?? ''}
      />
    </LayoutFrame>
  );
}

export interface HorizontalLayoutDesktopProps extends LayoutProps {
  maxPerRow?: number;
  size?: string;
  dynamicSize?: number;
  inset?: number;
}

/** Desktop: the group's extras in lines of at most `maxPerRow`, each its own scroller. */
export function HorizontalLayoutDesktop({
  item,
  isFullWidth,
  maxPerRow = 99,
  size = 'md',
  dynamicSize,
  inset = 16,
}: HorizontalLayoutDesktopProps): React.JSX.Element {
  const extras = item.data.flat();
  const lines = extras.length > maxPerRow ? chunkArray(extras, maxPerRow) : [extras];
  return (
    <LayoutFrame name={item.name} inset={`${inset}px`}>
      {lines.map((line, index) => (
        <ScrollView
          key={`${item.title}-line-${index}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: SCROLLER_GAP, paddingHorizontal: inset }}
        >
          {line.map((extra) => (
            <Fixed key={extra.sku} $width={productImageSize(size, dynamicSize).width}>
              <MemoizedExtrasCard
                {...cardPropsOf(item, extra)}
                size={size}
                dynamicSize={dynamicSize}
                isFullWidth={isFullWidth}
              />
            </Fixed>
          ))}
        </ScrollView>
      ))}
    </LayoutFrame>
  );
}

const DESKTOP_PER_ROW = 6;

/** The side of a desktop extras card: six to a line between the grid's insets. */
export function desktopExtraSize(width: number): { inset: number; side: number } {
  const padding = getDesktopPadding(width);
  const half = padding && padding > 0 ? padding / 2 : 16;
  return { inset: half, side: (width - 2 * half - 96 - 10) / DESKTOP_PER_ROW };
}

/** Desktop: every group as lines of six cards lined up with the recipe grid. */
export function DesktopLayout({ item }: LayoutProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { inset, side } = desktopExtraSize(width);
  return (
    <HorizontalLayoutDesktop
      item={item}
      maxPerRow={DESKTOP_PER_ROW}
      size="dynamic"
      isFullWidth={false}
      dynamicSize={side}
      inset={inset}
    />
  );
}

/** A group of extras in the layout its cell type and the screen size ask for. */
export function ExtrasItemLayout({
  item,
  type,
  isFullWidth,
}: LayoutProps & { type: ExtrasCellType }): React.JSX.Element {
  const theme = useTheme();
  if (isDesktop(theme)) return <DesktopLayout item={item} />;
  if (type === ExtrasCellType.Horizontal) return <HorizontalLayout item={item} />;
  return <ColumnLayout item={item} isFullWidth={isFullWidth} />;
}
