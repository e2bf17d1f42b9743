import { format } from 'date-fns';

import type { CreateCartRequest } from '@/api/model';
import type { RequestBody } from '@/api/client';

import type { StorefrontProduct } from '../../storefront/types';
import { greetingMessageOf, type ProductFormValues } from './form';

const ROUTE_DATE = 'dd-MM-yyyy';

type CartProduct = Pick<StorefrontProduct, 'name' | 'entityId' | 'variants'>;

/** The one line item of a new cart: the product, its option choices and its greeting card. */
export function buildCreateCartRequest(
  product: CartProduct,
  values: ProductFormValues,
): RequestBody<CreateCartRequest> {
  return {
    lineItems: [
      {
        name: product.name,
        quantity: 1,
        productId: product.entityId,
        variantId: product.variants?.edges?.[0]?.node?.entityId ?? 0,
        customisationGroupSelections: values.selectedProductOptions.map((entry) => ({
          parentOptionIds: [...(entry.parentOptionIds ?? [])],
          selectedProductIds: [...(entry.childOptionIds ?? [])],
        })),
        giftWrapping: { message: greetingMessageOf(values) },
      },
    ],
  };
}

export interface DeliveryRouteParams {
  // The product's slug, without its slashes.
  product: string;
  // The chosen day, dd-MM-yyyy.
  date: string;
}

/** The delivery route's parameters for the chosen product and day. */
export function deliveryRouteParams(productPath: string, day: Date): DeliveryRouteParams {
  const slug = productPath.split('/').find((segment) => segment !== '') ?? '';
  return { product: slug, date: format(day, ROUTE_DATE) };
}
