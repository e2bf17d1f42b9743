import {
  isRecord,
  readStoredAsync,
  SHOP_SELECTED_UPSELL_PRODUCTS,
  storageHelper,
  storedJson,
} from '@/core/storage';

import type { CheckoutState } from '../../../state';
import type { SelectedUpsellItem, UpsellProduct } from './upsellTypes';

/** One record per product: the last record of an id, at the place where the id first shows. */
export function getUniqueUpsellProductsByEntityId(
  items: readonly SelectedUpsellItem[],
): SelectedUpsellItem[] {
  const byId = new Map<number, SelectedUpsellItem>();
  for (const item of items) {
    // Deleting first would move the id to the end; setting an existing key keeps its place.
    byId.set(item.details.entityId, item);
  }
  return [...byId.values()];
}

/** The extras the checkout's cart already holds, in the order of the offered products. */
export function getSelectedUpsellItemsFromCheckoutData(
  checkout: CheckoutState,
  product: { entityId?: number } | null | undefined,
  upsellProducts: readonly UpsellProduct[] | undefined,
): SelectedUpsellItem[] | undefined {
  if (!upsellProducts) return undefined;
  const lines = (checkout.cart?.data?.lineItems?.physicalItems ?? []).filter(
    (line) => !line.parentId && line.productId !== product?.entityId,
  );
  return upsellProducts
    .flatMap((upsell): SelectedUpsellItem[] => {
      const line = lines.find((item) => item.productId === upsell.entityId);
      if (!line) return [];
      return [
        {
          images: upsell.images,
          details: {
            entityId: upsell.entityId,
            quantity: line.quantity ?? 0,
            price: line.salePrice || line.listPrice || 0,
            name: upsell.name,
          },
        },
      ];
    })
    .filter((item) => item.details.quantity > 0);
}

/** Only the extras this page offers: a record stored for another product is not sent. */
export function restoreSelection(
  stored: readonly SelectedUpsellItem[],
  fromCheckout: readonly SelectedUpsellItem[],
  offered: readonly UpsellProduct[],
): SelectedUpsellItem[] {
  const ids = new Set(offered.map((product) => product.entityId));
  return getUniqueUpsellProductsByEntityId([...stored, ...fromCheckout]).filter((item) =>
    ids.has(item.details.entityId),
  );
}

/** A new selection with the product's quantity set (a record is added on the first choice). */
export function withQuantity(
  selection: readonly SelectedUpsellItem[],
  product: UpsellProduct,
  quantity: number,
): SelectedUpsellItem[] {
  if (selection.some((item) => item.details.entityId === product.entityId)) {
    return selection.map((item) =>
      item.details.entityId === product.entityId
        ? { ...item, details: { ...item.details, quantity } }
        : item,
    );
  }
  return [
    ...selection,
    {
      images: product.images.edges[0]?.node ?? null,
      details: {
        name: product.name,
        price: product.prices?.price.value ?? 0,
        entityId: product.entityId,
        quantity,
      },
    },
  ];
}

export async function writeSelectedUpsellItemsToStorageAsync(
  items: readonly SelectedUpsellItem[],
): Promise<void> {
  await storageHelper().setItemAsync(SHOP_SELECTED_UPSELL_PRODUCTS, JSON.stringify(items));
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function storedUpsellItem(value: unknown): SelectedUpsellItem | undefined {
  if (!isRecord(value) || !isRecord(value.details)) return undefined;
  const { entityId, quantity, name, price } = value.details;
  if (!isCount(entityId) || !isCount(quantity) || typeof name !== 'string') return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  if (value.images !== null && !isRecord(value.images)) return undefined;
  return {
    details: { entityId, quantity, name, price },
    images: value.images as SelectedUpsellItem['images'],
  };
}

// The list as the delivery page wrote it, whole: one record of another shape and it is no
// choice the customer made, so none of it is sent.
const storedUpsellItems = storedJson((value) => {
  if (!Array.isArray(value)) return undefined;
  const items = value.map(storedUpsellItem);
  return items.every((item) => item !== undefined) ? (items as SelectedUpsellItem[]) : undefined;
});

/** The list stored before a sign-in, removed once read; an empty one stays in place. */
export async function readSelectedUpsellItemsFromStorageAsync(): Promise<SelectedUpsellItem[]> {
  const storage = storageHelper();
  const items = await readStoredAsync(storage, SHOP_SELECTED_UPSELL_PRODUCTS, storedUpsellItems);
  if (!items || items.length === 0) return [];
  await storage.removeItemAsync(SHOP_SELECTED_UPSELL_PRODUCTS).catch(() => undefined);
  return items;
}
