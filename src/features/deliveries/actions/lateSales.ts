import type { DeliveryWithDetails } from '../model';

// The main brand's public website, where late sales are sold (not the account site).
export const MAIN_BRAND_WEBSITE = 'https://www.zelvana.co.nz';

export function lateSalesUrl(delivery: DeliveryWithDetails, website = MAIN_BRAND_WEBSITE): string {
  const sku = encodeURIComponent(delivery.primaryProduct?.sku ?? '');
  const addressId = encodeURIComponent(String(delivery.deliveryAddress?.addressId ?? ''));
  return `${website}/late-sales/?pr=&sku=${sku}&AddressId=${addressId}`;
}
