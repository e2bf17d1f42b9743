// The delivery route's parameters: the product and the day come as `product` and `date`, or
// together in `state` (the product path, "-D-", the day as dd-MM-yyyy: gift-box-D-15-01-2025).

export type RouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

// The shop routes' delivery-day parameter (a dd-MM-yyyy text).
const DATE_PARAM = 'date';
const STATE_PARAM = 'state';
const STATE_SEPARATOR = '-D-';

// The first value of a repeated key; only text counts.
function firstText(params: RouteParams | null | undefined, key: string): string | undefined {
  const value: unknown = params?.[key];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The product path and the delivery day held in `state`; each absent when there is none. */
export function extractProductAndDeliveryDateFromRedirectState(
  params: RouteParams | null | undefined,
): [productPath: string | undefined, deliveryDate: string | undefined] {
  const state = firstText(params, STATE_PARAM);
  if (!state) return [undefined, undefined];
  const [productPath, deliveryDate] = state.split(STATE_SEPARATOR);
  return [productPath || undefined, deliveryDate || undefined];
}

/** The delivery day (dd-MM-yyyy): the `date` parameter, else the one inside `state`. */
export function getProductDeliveryDateFromQueryParamsOrRedirectState(
  params: RouteParams | null | undefined,
): string | undefined {
  const date = firstText(params, DATE_PARAM);
  if (date) return date;
  return extractProductAndDeliveryDateFromRedirectState(params)[1];
}
