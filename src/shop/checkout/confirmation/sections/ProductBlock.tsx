/*
 * Lists the order's products under one heading, after whatever the parent passes as children. The
 * primary record gets a summary card on mobile and the larger chosen-product card elsewhere, while
 * the other records are summary cards on both.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system';
import { ChosenProductCard, ProductSummaryCard } from '@/shop/kit';

import type { ProductRecord } from '../order/useOrderProducts';
import {
  PRODUCT_SECTION_LOADING_HEIGHT,
  PRODUCT_SUMMARY_LOADING_HEIGHT_MOBILE,
  StyledLoadingShimmer,
} from './loadingHeights';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

/**
 * A record whose product is missing still gets a card, with an empty name and image and no price,
 * so its quantity stays visible.
 */
function cardOf(record: ProductRecord, showCheckSvg: boolean): React.JSX.Element {
  const product = record.product;
  const name = product?.name ?? '';
  return (
    <ProductSummaryCard
      key={name}
      imageUri={product?.images.edges[0]?.node.url320wide ?? ''}
      name={name}
      price={product?.prices?.price.value}
      quantity={record.quantity}
      showCheckSvg={showCheckSvg}
    />
  );
}

/** The products bought: the main one and each extra, once the storefront has answered. */
export function ProductBlock({
  records,
  mobile,
  children,
}: {
  records: ProductRecord[];
  mobile: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  // An empty list means loading here, not an order without products.
  if (records.length === 0) {
    return (
      <StyledLoadingShimmer
        height={mobile ? PRODUCT_SUMMARY_LOADING_HEIGHT_MOBILE : PRODUCT_SECTION_LOADING_HEIGHT}
      />
    );
  }
  // On mobile the primary card waits for a price. The test is against undefined, so a price of 0
  // still shows the card.
  const primary = records.find((record) => record.isPrimary);
  const extras = records.filter((record) => !record.isPrimary);
  return (
    <Column>
      {children}
      <HeadingText priority={2} variant="pageheading">
        {mobile ? 'Product ' : 'Product Chosen'}
      </HeadingText>
      {mobile && primary?.product?.prices?.price.value !== undefined ? cardOf(primary, true) : null}
      {!mobile && primary?.product ? <ChosenProductCard productPointer={primary.product} /> : null}
      {extras.map((record) => cardOf(record, mobile))}
    </Column>
  );
}
