// By its own module: the web's first page bundles this file, and the barrel brings the whole client.
import { withTimeout } from '@/api/client/timeout';
import { UNSAVED_CHANGES_KEY } from '@/core/storage/ownerKeys';
import { storageHelper } from '@/core/storage/storageHelper';
import { isRecord, listOf, readStoredAsync, storedJson } from '@/core/storage/storedValue';

import type { AuthUser } from './authManager';

// The claim of the access token that names the customer.
export const CUSTOMER_NUMBER_CLAIM = 'CustomerNumber';

/** A change that could not be saved because the session was refused while it was on its way. */
export interface UnsavedChange {
  // The customer number whose change it was ("" when the session named none).
  customer: string;
  // The API slice endpoint that made it.
  endpoint: string;
  // When it was refused, in milliseconds since the epoch.
  at: number;
}

export type SessionRefusedListener = () => void | Promise<void>;

// At most this many changes wait for the next sign-in; older ones give way.
const KEEP = 5;
// What a listener may take before the store is emptied.
export const SESSION_REFUSED_WAIT_MS = 2000;

const listeners = new Set<SessionRefusedListener>();
// How many refusals this app run has seen: a call that sees the count move while it waited for
// its refresh was sent in a session that is gone.
let refusals = 0;

export function sessionRefusals(): number {
  return refusals;
}

export function customerNumberIn(user: AuthUser | null | undefined): string {
  const value = user?.[CUSTOMER_NUMBER_CLAIM];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Runs `keep` when a refused token refresh signs the customer out, before the store is emptied
 * and before the sign-in screen opens: a feature keeps there what the customer had not saved (in
 * the plain store, for the session that follows). Returns the function that removes it again.
 */
export function whenSessionRefused(keep: SessionRefusedListener): () => void {
  listeners.add(keep);
  return () => {
    listeners.delete(keep);
  };
}

/**
 * The sign-in layer's part, when a refresh is refused: the calls waiting on it learn that their
 * session is gone, and every listener runs, each at most `SESSION_REFUSED_WAIT_MS`.
 */
export async function notifySessionRefused(): Promise<void> {
  refusals += 1;
  const bounded = [...listeners].map((keep) =>
    // The bound's timer goes once the listener ends, so a refusal leaves nothing pending.
    withTimeout(
      Promise.resolve()
        .then(keep)
        .catch(() => undefined),
      SESSION_REFUSED_WAIT_MS,
      'A listener kept the refused session waiting',
    ).catch(() => undefined),
  );
  await Promise.all(bounded);
}

function unsavedChangeOf(item: unknown): UnsavedChange | undefined {
  return isRecord(item) &&
    typeof item.customer === 'string' &&
    typeof item.endpoint === 'string' &&
    /^\w{1,100}$/.test(item.endpoint) &&
    Number.isFinite(item.at)
    ? { customer: item.customer, endpoint: item.endpoint, at: item.at as number }
    : undefined;
}

// Built when read, not when the module loads: the first page bundles this module for its claim's
// name and must not carry the store's decoders.
function storedChanges(text: string): UnsavedChange[] | undefined {
  return storedJson(listOf(unsavedChangeOf))(text);
}

// A list of another shape is removed and read as empty; entries of another shape are left out.
async function readList(): Promise<UnsavedChange[]> {
  return (await readStoredAsync(storageHelper(), UNSAVED_CHANGES_KEY, storedChanges)) ?? [];
}

/** The pipeline's part: keeps a change that a refused session kept from being saved. */
export async function recordUnsavedChange(change: UnsavedChange): Promise<void> {
  const plain = storageHelper();
  try {
    const list = await readList();
    await plain.setItemAsync(UNSAVED_CHANGES_KEY, JSON.stringify([...list, change].slice(-KEEP)));
  } catch {
    // A store that cannot be written loses the note, never the call's own answer.
  }
}

/**
 * After a sign-in: the changes of this customer that a refused session kept from being saved.
 * Every kept change leaves the store here, another customer's unseen, so each is told once and
 * only to the customer who made it.
 */
export async function takeUnsavedChanges(customer: string): Promise<UnsavedChange[]> {
  const plain = storageHelper();
  try {
    const list = await readList();
    if (list.length > 0) await plain.removeItemAsync(UNSAVED_CHANGES_KEY);
    return list.filter((change) => change.customer === customer);
  } catch {
    return [];
  }
}
