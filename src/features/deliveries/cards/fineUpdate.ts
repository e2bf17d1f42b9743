import type { DeliveryWithDetails } from '../model';

const IGNORED_KEY = 'secondsTillEffective';

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Equal field by field at every depth, leaving out the seconds left on order actions (they tick
// on every answer); any two dates count as equal, as a moved delivery also changes its ids.
export function isSameDelivery(first: unknown, second: unknown): boolean {
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date;
  }
  if (!isRecordLike(first) || !isRecordLike(second)) return Object.is(first, second);
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const keysOf = (value: Record<string, unknown>): string[] =>
    Object.keys(value).filter((key) => key !== IGNORED_KEY && value[key] !== undefined);
  const firstKeys = keysOf(first);
  const secondKeys = keysOf(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(second, key) && isSameDelivery(first[key], second[key]),
  );
}

// Deliveries are paired by position; a position the fresh list no longer has is passed over (no
// card is built from a missing delivery), and one it has beyond the old list waits for the next
// rebuild of the whole list.
export function findChangedDeliveries(
  oldList: readonly DeliveryWithDetails[],
  newList: readonly DeliveryWithDetails[],
): DeliveryWithDetails[] {
  const changed: DeliveryWithDetails[] = [];
  const length = Math.min(oldList.length, newList.length);
  for (let index = 0; index < length; index += 1) {
    if (!isSameDelivery(oldList[index], newList[index])) changed.push(newList[index]);
  }
  return changed;
}
