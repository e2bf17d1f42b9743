/*
 * Finds which extras can be offered for a delivery day and loads their storefront products. The
 * first function narrows the listed ids by the day's availability; the second queries one product
 * per id, in parallel.
 */
import type { ProductAvailabilityResponse } from '@/api/model';

import { convertZlvWeekToNzFormat } from '../../../helpers';
import { PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU, storefrontClient } from '../../../storefront';
import type { UpsellProduct } from './upsellTypes';

/** The listed extras sold on the route's day (dd-MM-yyyy), in the day's order. */
export function upsellIdsForDay(
  listed: readonly number[] | undefined,
  availability: ProductAvailabilityResponse | null | undefined,
  routeDate: string | undefined,
): number[] | undefined {
  // An absent list stays undefined, whereas a day without sales gives an empty array.
  if (!listed) return undefined;
  const day = availability?.availabilityByDays?.find(
    (entry) => convertZlvWeekToNzFormat(entry.dDay) === routeDate,
  );
  const sold = (day?.productIdentifiers ?? []).map((item) => item.productId);
  return sold.filter((id): id is number => id !== undefined && listed.includes(id));
}

/** The storefront's products for the ids, in their order; nothing when any read failed. */
export async function queryGqlUpsellProducts(
  ids: readonly number[],
): Promise<UpsellProduct[] | undefined> {
  try {
    const answers = await Promise.all(
      ids.map((entityId) =>
        storefrontClient.query({
          query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
          variables: { entityId },
        }),
      ),
    );
    // One answer without data fails the whole load, but an answer whose product is null is merely
    // left out of the result.
    if (answers.some((answer) => !answer.data)) throw new Error('An upsell answer has no data');
    return answers.flatMap((answer) =>
      answer.data?.site.product ? [answer.data.site.product] : [],
    );
  } catch (error) {
    console.error('queryGqlUpsellProducts error: ', error);
    return undefined;
  }
}
