/*
 * Draws a named product list as a grid whose tiles are composed from slot components. The section
 * reads the list from the page layout context and wraps each item in a link, then passes the item
 * and the hovered item's id through renderSlots to its children. The text container passes both on
 * to its own children, which is how a title nested in it learns that its tile is hovered. Phones
 * get a wrapping row of measured tiles; wider screens get a Grid of three or four columns.
 */
import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop, isMobile } from '@/core/helpers/screenSize';
import { generatePriceString } from '@/core/helpers/price';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { Button } from '@/design-system/button';
import { RouteLink } from '@/design-system/controls/route-link';
import { formatTestId } from '@/design-system/helpers/testId';
import { Grid } from '@/design-system/layout';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { normalizeUrl, withinShop } from '../../helpers/urls';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { SectionFrame, WideContent } from '../page-layout/SectionFrame';
import { SectionTitle } from '../page-layout/SectionTitle';
import { renderSlots, type SlotProps } from '../page-layout/slots';
import type { HomeProductItem, HomeProductList } from '../page-layout/types';
import { TilePicture, TileName, TileTexts } from '../category-product-card/tileParts';

const COMPONENT = 'product-grid';

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => (isMobile(theme) ? theme.space_8 : '0px')};
`;

const PhoneTiles = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 12px;
`;

/**
 * The children matter to the text container alone; the other slots draw from the item.
 */
type GridSlotProps = SlotProps<HomeProductItem> & { children?: ReactNode };

function ProductGridImage({ item }: GridSlotProps): React.JSX.Element | null {
  if (!item) return null;
  return (
    <TilePicture>
      <MediaImage
        src={{ uri: item.imageUri }}
        altText={item.altText}
        contentFit="cover"
        borderRadius={12}
        loading="lazy"
      />
    </TilePicture>
  );
}

/**
 * Nested slots get their item only through this second renderSlots call: without it the title and
 * price inside the container would have no item and draw nothing.
 */
function ProductGridTextContainer({
  item,
  selectedIndex,
  children,
}: GridSlotProps): React.JSX.Element | null {
  if (!item) return null;
  return <TileTexts>{renderSlots(children, { item, selectedIndex })}</TileTexts>;
}

function ProductGridTitle({ item, selectedIndex }: GridSlotProps): React.JSX.Element | null {
  if (!item) return null;
  // The check for undefined keeps an item that has no id from being underlined while no tile is
  // hovered, since undefined would equal undefined.
  const underlined = selectedIndex !== undefined && item.id === selectedIndex;
  return (
    <TileName $underlined={underlined} numberOfLines={2}>
      {item.name}
    </TileName>
  );
}

function ProductGridPrice({ item }: GridSlotProps): React.JSX.Element | null {
  if (!item) return null;
  // A missing price is formatted as 0 here and in the tile's accessibility label, so the two
  // agree.
  return <BaseText>{generatePriceString(item.price ?? 0)}</BaseText>;
}

export interface ProductGridProps {
  name: string;
  children?: ReactNode;
}

// None for paths that would lead out of the shop: the tile is then no link.
const productTarget = (item: HomeProductItem): Href | undefined =>
  withinShop(normalizeUrl(`${Route.SHOP}/${item.categoryPath ?? ''}/${item.path ?? ''}`)) as
    Href | undefined;

/** A titled grid of product pictures under a "Shop All" button, two to a row on phones. */
function ProductGridSection({ name, children }: ProductGridProps): React.JSX.Element {
  const { context } = usePageLayoutContext();
  const theme = useAppTheme();
  // Holds the id of the hovered item, not its position in the list; undefined means that no tile
  // is hovered.
  const [selectedIndex, setSelectedIndex] = useState<unknown>(undefined);
  // Half the measured width of the phone layout. It stays 0 until the first onLayout, and no tiles
  // are drawn until then, because 0 - 24 would give them a negative width.
  const [halfWidth, setHalfWidth] = useState(0);
  const list = namedField<HomeProductList>(context, name);
  // A missing list does not hide the section: the heading row and its button still show, above no
  // tiles.
  const products = list?.products ?? [];
  const mobile = isMobile(theme);
  const testId = formatTestId('shop', COMPONENT, name);

  // Both layouts share this tile, but only phones pass a width. In a 360 px wide view halfWidth is
  // 180 and a tile 156, so two tiles and the 12 px gap take 324 and a third wraps. The label joins
  // name and price: an unnamed item at 12.5 reads "Product, $12.50".
  const tile = (item: HomeProductItem, style?: { width: number }) => {
    // An undefined target must reach the link, the disabled flag and the role together, so that a
    // tile leading nowhere is not announced as a link.
    const target = productTarget(item);
    return (
      <RouteLink key={String(item.id)} href={target}>
        <Pressable
          style={style}
          disabled={target === undefined}
          onHoverIn={() => setSelectedIndex(item.id)}
          onHoverOut={() => setSelectedIndex(undefined)}
          accessibilityRole={target === undefined ? undefined : 'link'}
          accessibilityLabel={[item.name ?? 'Product', generatePriceString(item.price ?? 0)].join(
            ', ',
          )}
          testID={formatTestId(testId, '', item.name ?? '')}
        >
          {renderSlots(children, { item, selectedIndex })}
        </Pressable>
      </RouteLink>
    );
  };

  // The row count below follows from this: 7 products make 2 rows on a desktop (7 / 4 rounded up)
  // and 3 elsewhere.
  const columns = isDesktop(theme) ? 4 : 3;
  return (
    <SectionFrame testID={testId}>
      <WideContent>
        <HeadingRow>
          <SectionTitle>{list?.title}</SectionTitle>
          <Button
            label="Shop All"
            type="Secondary"
            size={mobile ? 'sm' : 'md'}
            onPress={() => router.navigate(Route.SHOP_ALL_PRODUCTS as Href)}
            testId={formatTestId(testId, '', 'shop-all-button')}
            style={{ flexGrow: 0, flexBasis: 'auto' }}
          />
        </HeadingRow>
      </WideContent>
      {mobile ? (
        <View onLayout={(event) => setHalfWidth(event.nativeEvent.layout.width / 2)}>
          <PhoneTiles>
            {halfWidth > 0 ? products.map((item) => tile(item, { width: halfWidth - 24 })) : null}
          </PhoneTiles>
        </View>
      ) : (
        <WideContent>
          <Grid
            rows={Math.ceil(products.length / columns)}
            columns={columns}
            rowGap={16}
            columnGap={16}
          >
            {products.map((item) => tile(item))}
          </Grid>
        </WideContent>
      )}
    </SectionFrame>
  );
}

export const ProductGrid = Object.assign(ProductGridSection, {
  ProductGridImage,
  ProductGridTextContainer,
  ProductGridTitle,
  ProductGridPrice,
});
