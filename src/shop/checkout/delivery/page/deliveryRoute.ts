import { isMatch, parse } from 'date-fns';

import { extractProductAndDeliveryDateFromRedirectState, type RouteParams } from '../../utils';

const ROUTE_DATE = 'dd-MM-yyyy';

function firstText(params: RouteParams, key: string): string | undefined {
  const value = params[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A dd-MM-yyyy text as a local day; nothing for any other text. */
export function readRouteDate(text: string | undefined): Date | undefined {
  if (!text || !isMatch(text, ROUTE_DATE)) return undefined;
  return parse(text, ROUTE_DATE, new Date());
}

/** The product path to look up and the page's day: the product page's day, else the state's, else `date`. */
export function resolveDeliveryRoute(
  params: RouteParams,
  storedDate: Date | undefined,
): { productPath: string | undefined; date: Date | undefined } {
  const [stateProduct, stateDate] = extractProductAndDeliveryDateFromRedirectState(params);
  const product = firstText(params, 'product') ?? stateProduct;
  const storedDay = storedDate && !Number.isNaN(new Date(storedDate).getTime());
  return {
    productPath: product ? `/${product}/` : undefined,
    date: storedDay ? new Date(storedDate) : readRouteDate(stateDate ?? firstText(params, 'date')),
  };
}
