import type { Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile, isXlDesktop, type WithScreenSize } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { RouteLink } from '@/design-system/controls/route-link';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { BaseCarousel } from '@/design-system/selection/base-carousel';
import { BaseText } from '@/design-system/text/BaseText';

import { PRIMARY_CATEGORY } from '../../helpers/constants';
import { normalizeUrl, withinShop } from '../../helpers/urls';
import { usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { renderSlots, type SlotProps } from '../page-layout/slots';
import type { HomeCategoryItem } from '../page-layout/types';

const COMPONENT = 'category-carousel';
// The width allowed for one bubble when deciding whether the row fits the window.
const BUBBLE_ALLOWANCE = { mobile: 110, other: 160 };

/** Whether the bubbles scroll: they do when they need more than the window's width. */
export function categoryBubblesScroll(
  count: number,
  theme: WithScreenSize,
  windowWidth: number,
): boolean {
  const allowance = isMobile(theme) ? BUBBLE_ALLOWANCE.mobile : BUBBLE_ALLOWANCE.other;
  return count * allowance > windowWidth;
}

/** The categories the section shows: on the all-products page, all but that category. */
export function visibleCategories(
  categories: readonly HomeCategoryItem[],
  name: string,
): HomeCategoryItem[] {
  if (name !== PRIMARY_CATEGORY) return [...categories];
  const hidden = [`/${PRIMARY_CATEGORY}/`, `${Route.SHOP}/${PRIMARY_CATEGORY}/`];
  return categories.filter((category) => !hidden.includes(category.path ?? ''));
}

const StillRow = styled.View<{ $gap: number; $minWidth?: number }>`
  flex-direction: row;
  flex-wrap: nowrap;
  justify-content: center;
  align-items: center;
  align-self: center;
  gap: ${({ $gap }) => $gap}px;
  ${({ $minWidth }) => ($minWidth ? `min-width: ${$minWidth}px;` : '')}
`;

const Bubble = styled(Pressable)`
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Circle = styled.View`
  width: ${({ theme }) => (isMobile(theme) ? 80 : 120)}px;
  height: ${({ theme }) => (isMobile(theme) ? 80 : 120)}px;
  border-radius: ${({ theme }) => (isMobile(theme) ? 40 : 60)}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const TitleText = styled(BaseText)<{ $underlined: boolean }>`
  text-align: center;
  font-family: MulishBold;
  font-size: ${({ theme }) =>
    normalizeFontSize(isMobile(theme) ? theme.font_size_200 : theme.font_size_300)};
  text-decoration-line: ${({ $underlined }) => ($underlined ? 'underline' : 'none')};
`;

function RoundedImage({ item }: SlotProps<HomeCategoryItem>): React.JSX.Element {
  const theme = useAppTheme();
  const size = isMobile(theme) ? 80 : 120;
  return (
    <Circle>
      {item ? (
        <MediaImage
          src={{ uri: item.imageUri }}
          contentFit="cover"
          borderRadius={size / 2}
          style={{ width: size, height: size }}
          // The bubbles head the page: the browser fetches them at once.
          loading="eager"
        />
      ) : null}
    </Circle>
  );
}

function Title({ item, selectedIndex }: SlotProps<HomeCategoryItem>): React.JSX.Element {
  const underlined = item !== undefined && selectedIndex !== undefined && item.id === selectedIndex;
  return <TitleText $underlined={underlined}>{item?.title ?? ''}</TitleText>;
}

export interface CategoryCarouselProps {
  // "all-products" on the all-products page, where that category is left out.
  name: string;
  children?: ReactNode;
}

// None for a path that would lead out of the shop: the bubble is then no link.
const categoryTarget = (category: HomeCategoryItem): Href | undefined =>
  withinShop(normalizeUrl(`${Route.SHOP}${category.path ?? ''}`)) as Href | undefined;

/** The categories as round pictures: a still, centred row when they fit, a carousel if not. */
function CategoryCarouselSection({
  name,
  children,
}: CategoryCarouselProps): React.JSX.Element | null {
  const { context } = usePageLayoutContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState<unknown>(undefined);
  if (!context.categories) return null;
  const categories = visibleCategories(context.categories, name);
  const mobile = isMobile(theme);
  const bubble = (category: HomeCategoryItem, added: Record<string, unknown>, hover: boolean) => {
    const target = categoryTarget(category);
    return (
      <RouteLink href={target}>
        <Bubble
          disabled={target === undefined}
          onHoverIn={hover ? () => setSelectedIndex(category.id) : undefined}
          onHoverOut={hover ? () => setSelectedIndex(undefined) : undefined}
          accessibilityRole={target === undefined ? undefined : 'link'}
          accessibilityLabel={category.title ?? 'Category'}
          testID={formatTestId('shop', COMPONENT, category.title ?? '')}
        >
          {renderSlots(children, { item: category, ...added })}
        </Bubble>
      </RouteLink>
    );
  };

  if (categoryBubblesScroll(categories.length, theme, width)) {
    const outer = mobile ? 16 : 32;
    const inner = mobile ? 6 : 20;
    return (
      <View testID={formatTestId('shop', COMPONENT, name)}>
        <BaseCarousel
          data={categories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item, index }) => (
            <View
              style={{
                marginLeft: index === 0 ? outer : inner,
                marginRight: index === categories.length - 1 ? outer : inner,
              }}
            >
              {bubble(item, { index }, false)}
            </View>
          )}
        />
      </View>
    );
  }
  return (
    <View testID={formatTestId('shop', COMPONENT, name)}>
      <StillRow
        $gap={mobile ? 12 : 40}
        $minWidth={isXlDesktop(theme) ? 1044 : undefined}
        testID={formatTestId('shop', COMPONENT, 'row')}
      >
        {categories.map((category) => (
          <View key={String(category.id)}>{bubble(category, { selectedIndex }, true)}</View>
        ))}
      </StillRow>
    </View>
  );
}

export const CategoryCarousel = Object.assign(CategoryCarouselSection, { RoundedImage, Title });
