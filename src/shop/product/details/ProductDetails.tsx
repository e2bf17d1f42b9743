/*
 * Gathers everything a product layout needs and picks the layout. The state comes from
 * useProductDetails, the accordion and related items are derived from the product, and all of it
 * goes down as one set of props. Both layouts take the same props, so a new field belongs in
 * ProductLayoutProps.
 */
import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';

import type { ScrollTarget } from '../../helpers/layout/scroll';
import type { StorefrontProduct } from '../../storefront/types';
import { getAccordionItemProps } from '../layouts/accordionItems';
import { MobileLayout } from '../layouts/MobileLayout';
import { NonMobileLayout } from '../layouts/NonMobileLayout';
import { relatedProductItemsOf } from '../layouts/relatedProducts';
import type { ProductLayoutProps } from '../layouts/types';
import { useProductDetails } from './useProductDetails';

export interface ProductDetailsProps {
  productPointer: StorefrontProduct | null | undefined;
  scroll: ScrollTarget;
  category: string;
}

/** The product page's state, drawn by the phone layout or the wider one. */
export const ProductDetails = memo(function ProductDetails({
  productPointer,
  scroll,
  category,
}: ProductDetailsProps): React.JSX.Element {
  const theme = useTheme();
  const { availabilityReader, ...state } = useProductDetails(productPointer, category);
  // With no product yet the list is empty, so the layouts can draw before the read answers.
  const accordionItems = useMemo(
    () => (productPointer ? getAccordionItemProps(productPointer) : []),
    [productPointer],
  );
  const relatedProductItems = useMemo(
    () => relatedProductItemsOf(productPointer, theme.screenSize),
    [productPointer, theme.screenSize],
  );
  // The option cards stay disabled until a delivery day is chosen, and missing options become an
  // empty list.
  const props: ProductLayoutProps = {
    ...state,
    accordionItems,
    relatedProductItems,
    scroll,
    optionCardGroupProps: {
      selectedDateAvailability: state.selectedDateAvailability,
      disableAllCards: state.formValues.selectedDeliveryDate === undefined,
      formValues: state.formValues,
      setFormValues: state.setFormValues,
      optionCardGroupItems: state.productOptions ?? [],
      requiredSelectionNumber: state.requiredSelectionNumber,
    },
  };
  // The reader stands outside the layouts, so it stays mounted when the screen size swaps one for
  // the other.
  return (
    <>
      {availabilityReader}
      {isMobile(theme) ? <MobileLayout {...props} /> : <NonMobileLayout {...props} />}
    </>
  );
});
