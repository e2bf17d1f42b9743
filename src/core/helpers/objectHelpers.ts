export type AnyRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is AnyRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isObjectOrArray(value: unknown): value is AnyRecord | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** True only for a record or list without entries. */
export function isEmptyObject(value: unknown): boolean {
  return isObjectOrArray(value) && Object.keys(value).length === 0;
}

const isDroppedByClean = (value: unknown): boolean =>
  value === undefined || value === 'N/A' || value === '';

/** A copy without the top-level entries that are missing, "N/A" or "". */
export function cleanObject<T extends AnyRecord>(record: T): Partial<T> {
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isDroppedByClean(value)) {
      result[key] = value;
    }
  }
  return result as Partial<T>;
}

/** The entries whose key begins with `prefix` (case-sensitive). */
export function filterKeysByPrefix<T extends AnyRecord>(record: T, prefix: string): Partial<T> {
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith(prefix)) {
      result[key] = value;
    }
  }
  return result as Partial<T>;
}

/**
 * Analytics properties ready to send: the first "&" of each text becomes "and", then the entries
 * that are missing, "N/A" or "" are dropped. Nested records are left alone.
 */
export function sweepEventProperties<T extends AnyRecord>(record: T): Partial<T> {
  const swept: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    swept[key] = typeof value === 'string' ? value.replace('&', 'and') : value;
  }
  return cleanObject(swept) as Partial<T>;
}

/**
 * The first record or list, depth first in key order, that has its own property `key` strictly
 * equal to `target`; the value itself is tried before anything inside it.
 */
export function findObjectByKeyValue(
  value: unknown,
  key: string,
  target: unknown,
): AnyRecord | unknown[] | undefined {
  const visited = new Set<object>();
  const search = (current: unknown): AnyRecord | unknown[] | undefined => {
    if (!isObjectOrArray(current) || visited.has(current)) {
      return undefined;
    }
    // Guards against a cycle; answers from the APIs have none, but the helper must not hang.
    visited.add(current);
    if (
      Object.prototype.hasOwnProperty.call(current, key) &&
      (current as AnyRecord)[key] === target
    ) {
      return current;
    }
    for (const child of Object.values(current)) {
      const found = search(child);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  };
  return search(value);
}

function convertEmptyToNull(source: AnyRecord | unknown[]): AnyRecord {
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === '') {
      result[key] = null;
    } else if (Array.isArray(value)) {
      result[key] = value.map((element) =>
        isPlainRecord(element) || Array.isArray(element) ? convertEmptyToNull(element) : element,
      );
    } else if (isPlainRecord(value)) {
      result[key] = convertEmptyToNull(value);
    } else {
      result[key] = value;
    }
  }
  return result;
}

/**
 * A copy in which missing values and "" become null, in nested records and in the records of
 * lists too. A list directly inside a list comes back as a record keyed by position.
 */
export function setEmptyToNull(record: AnyRecord): AnyRecord {
  return convertEmptyToNull(record);
}
