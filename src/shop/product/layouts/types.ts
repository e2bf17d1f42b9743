/*
 * Describes what a layout receives: the page's details state, extended with accordion data, card
 * elements and option props that are built beforehand, so a layout can place them as they are.
 */
import type { ReactNode } from 'react';

import type { AccordionItemData } from '@/design-system/accordion';

import type { ScrollTarget } from '../../helpers/layout/scroll';
import type { OptionCardGroupProps } from '../../kit';
import type { ProductDetailsState } from '../details/useProductDetails';
import type { ProductFormValues } from '../rules/form';

export interface RelatedProductItem {
  id: number;
  card: ReactNode;
}

/** The one record the product page hands to its layout. */
export interface ProductLayoutProps extends ProductDetailsState {
  accordionItems: AccordionItemData[];
  relatedProductItems: RelatedProductItem[];
  optionCardGroupProps: OptionCardGroupProps<ProductFormValues>;
  /**
   * Writing a new offset to its value moves the page's scroll view there.
   */
  scroll: ScrollTarget;
}
