import { isObjectOrArray, type AnyRecord } from './objectHelpers';

export {
  cleanObject,
  filterKeysByPrefix,
  isEmptyObject,
  sweepEventProperties,
} from './objectHelpers';

/**
 * True for missing values, null, false, 0, "", any number, true, and anything without entries of
 * its own; false for a record, list or text that has some.
 */
export function isNullOrEmptyObject(value: unknown): boolean {
  if (!value) {
    return true;
  }
  return Object.keys(value).length === 0;
}

/** Equal when both give the same JSON text; key order counts, missing entries do not. */
export function isDeepEqualByJson(first: unknown, second: unknown): boolean {
  try {
    return JSON.stringify(first) === JSON.stringify(second);
  } catch {
    // A cycle or a big integer has no JSON text.
    return false;
  }
}

/**
 * A deep copy without any property named `key`. Lists come back as records keyed by position,
 * at the top and nested; both sides of a comparison are treated alike.
 */
export function removeValueDeep(value: AnyRecord | unknown[], key: string): AnyRecord {
  const result: AnyRecord = {};
  for (const [entryKey, entryValue] of Object.entries(value)) {
    if (entryKey === key) {
      continue;
    }
    result[entryKey] = isObjectOrArray(entryValue) ? removeValueDeep(entryValue, key) : entryValue;
  }
  return result;
}
