/*
 * Shows the extras offered with a product and reports quantity changes as a whole new selection.
 * The parent owns that selection: each card gets its quantity from selectedProducts, and a change
 * goes through withQuantity to setSelectedProducts and returns as new props. Phones get a snapping
 * carousel, tablets two columns and wider screens three.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { generatePriceString } from '@/core/helpers/price';
import { isMobile, isTablet } from '@/core/helpers/screenSize';
import { BaseCarousel, Grid, HeadingText, ProductCard } from '@/design-system';

import { withQuantity } from './upsellSelection';
import type { SelectedUpsellItem, UpsellProduct } from './upsellTypes';

const CARD_WIDTH = 128;
const CARD_HEIGHT = 256;
/**
 * Also the right margin of each carousel card, so the snap interval is 128 + 16 = 144. The margin
 * and the interval must change together or cards stop off their edge.
 */
const GAP = 16;
/**
 * Applied with `||`, so a maximum of 0 gives 99 just as a missing one does.
 */
const DEFAULT_MAX = 99;
// The grid shows at most two rows of three; a tablet's column holds two cards abreast.
const GRID_CELLS = 6;

export interface UpsellProductsCarouselProps {
  productName: string;
  upsellItems: readonly UpsellProduct[] | undefined;
  selectedProducts: readonly SelectedUpsellItem[];
  setSelectedProducts: (items: SelectedUpsellItem[]) => void;
}

const Section = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const CardBox = styled.View`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
`;

const Spaced = styled.View`
  margin-right: ${GAP}px;
`;

interface UpsellCardProps {
  product: UpsellProduct & { quantity: number };
  isSelected: boolean;
  /**
   * A quantity of 0 stands for removal; the card's add callback passes on only quantities above 0.
   */
  onQuantity: (product: UpsellProduct, quantity: number) => void;
}

function UpsellProductCard({
  product,
  isSelected,
  onQuantity,
}: UpsellCardProps): React.JSX.Element {
  // Compared with undefined below rather than tested for truth, so a price of 0 is still formatted
  // while a missing one gives an empty string.
  const price = product.prices?.price.value;
  const sale = product.prices?.salePrice?.value;
  return (
    <CardBox testID={`shop-delivery-upsell-${product.entityId}`}>
      <ProductCard
        productName={product.name ?? ''}
        productImage={{ uri: product.images.edges[0]?.node.url320wide ?? '' }}
        listPrice={price === undefined ? '' : generatePriceString(price)}
        discountPrice={sale === undefined ? '' : generatePriceString(sale)}
        maxProductCartAmount={product.maxPurchaseQuantity || DEFAULT_MAX}
        quantity={product.quantity}
        isSelected={isSelected}
        size="sm"
        isFullWidth={false}
        onAddProductWithQuantity={(quantity) => quantity > 0 && onQuantity(product, quantity)}
        onRemoveProduct={() => onQuantity(product, 0)}
      />
    </CardBox>
  );
}

export const MemoUpsellProductCard = memo(UpsellProductCard);

/** The extras offered with the product: a carousel on phones, a grid elsewhere. */
export function UpsellProductsCarousel({
  productName,
  upsellItems,
  selectedProducts,
  setSelectedProducts,
}: UpsellProductsCarouselProps): React.JSX.Element | null {
  const theme = useTheme();
  // Must stay below useTheme: a hook has to run on every render, including those with nothing to
  // show.
  if (!upsellItems || upsellItems.length === 0) return null;
  const mobile = isMobile(theme);
  // The row count follows from this: five extras take ceil(5 / 2) = 3 rows on a tablet and ceil(5
  // / 3) = 2 elsewhere.
  const gridColumns = isTablet(theme) ? 2 : 3;
  const onQuantity = (product: UpsellProduct, quantity: number): void =>
    setSelectedProducts(withQuantity(selectedProducts, product, quantity));
  const card = (product: UpsellProduct): React.JSX.Element => {
    // isSelected tells whether a record exists, not whether its quantity is above 0, because
    // withQuantity keeps a removed extra's record at 0.
    const held = selectedProducts.find((item) => item.details.entityId === product.entityId);
    return (
      <MemoUpsellProductCard
        product={{ ...product, quantity: held?.details.quantity ?? 0 }}
        isSelected={held !== undefined}
        onQuantity={onQuantity}
      />
    );
  };
  return (
    <Section testID="shop-delivery-upsells">
      <HeadingText priority={mobile ? 3 : 2} fontStyle="h3" variant="page-heading">
        {`Complements with "${productName}"`}
      </HeadingText>
      {mobile ? (
        <BaseCarousel
          data={upsellItems}
          keyExtractor={(item) => item.id}
          snapToInterval={CARD_WIDTH + GAP}
          decelerationRate="fast"
          renderItem={({ item }) => <Spaced>{card(item)}</Spaced>}
        />
      ) : (
        <Grid
          rows={Math.ceil(Math.min(upsellItems.length, GRID_CELLS) / gridColumns)}
          columns={gridColumns}
          rowGap={GAP}
          columnGap={GAP}
        >
          {upsellItems.map((item) => (
            <View key={item.id}>{card(item)}</View>
          ))}
        </Grid>
      )}
    </Section>
  );
}
