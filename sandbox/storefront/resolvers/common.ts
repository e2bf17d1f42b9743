/*
 * Builds the pieces that product and category answers share: ids, prices, image links and plain
 * text. Prices and sized image links are returned as functions, so the GraphQL executor supplies
 * the tax flag or width when the field is asked for. The context gives the currency code and the
 * origin that links start with.
 */
import { pictureAddress, MAX_WIDTH, MIN_WIDTH } from '../pictures';
import type { StorefrontContext } from './context';

// Prices in the catalogue include GST, as the shop shows them.
const GST = 0.15;

export const globalId = (type: string, entityId: number): string =>
  Buffer.from(`${type}:${entityId}`).toString('base64');

const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * The value includes GST, so tax is divided out, not subtracted: 115 becomes 100. Rounding to
 * cents comes last.
 */
export function money(context: StorefrontContext, value: number, includeTax: boolean) {
  return {
    value: cents(includeTax ? value : value / (1 + GST)),
    currencyCode: context.catalogue.currencyCode,
  };
}

export function prices(context: StorefrontContext, price: number, salePrice: number | null) {
  return ({ includeTax }: { includeTax: boolean }) => ({
    price: money(context, price, includeTax),
    salePrice: salePrice === null ? null : money(context, salePrice, includeTax),
    basePrice: money(context, price, includeTax),
  });
}

export function image(
  context: StorefrontContext,
  key: string,
  altText: string,
  isDefault: boolean,
) {
  return {
    altText,
    isDefault,
    url: ({ width }: { width: number }) =>
      pictureAddress(context.origin, key, Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, width))),
    urlOriginal: pictureAddress(context.origin, key, 'original'),
  };
}

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"' };

/** The description's text without its tags, cut at the limit. */
export function plainText(html: string, characterLimit: number): string {
  // Tags go before entities are decoded, so an escaped &lt;b&gt; survives as text. Each tag
  // becomes a space to keep neighbouring words apart.
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(\w+);/g, (whole, name: string) => ENTITIES[name] ?? whole)
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > characterLimit ? `${text.slice(0, characterLimit).trimEnd()}...` : text;
}
