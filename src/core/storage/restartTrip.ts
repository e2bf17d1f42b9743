import { storageHelper } from './storageHelper';
import { KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD } from './storageKeys';

/** What the restart page does when the customer comes back from adding a card. */
export const NEW_CREDIT_CARD_BEHAVIOUR = {
  NEW_CARD: 'new_card',
  NEW_CARD_AND_RESTART: 'new_card_and_restart',
} as const;

export type NewCreditCardBehaviour =
  (typeof NEW_CREDIT_CARD_BEHAVIOUR)[keyof typeof NEW_CREDIT_CARD_BEHAVIOUR];

// A card's trip to the gateway and back takes minutes; a key older than this is from a trip that
// never came back, and must not turn later card returns into restarts.
export const RESTART_TRIP_MAX_AGE_MS = 60 * 60 * 1000;

const BEHAVIOURS: readonly string[] = Object.values(NEW_CREDIT_CARD_BEHAVIOUR);

const isBehaviour = (value: unknown): value is NewCreditCardBehaviour =>
  typeof value === 'string' && BEHAVIOURS.includes(value);

export function encodeRestartTrip(behaviour: NewCreditCardBehaviour, now = Date.now()): string {
  return JSON.stringify({ behaviour, storedAt: now });
}

/**
 * The behaviour of a trip still under way, or nothing for no key, a key that cannot be read or
 * one older than a trip could be. A bare behaviour is the older form of the key and counts.
 */
export function decodeRestartTrip(
  raw: string | null | undefined,
  now = Date.now(),
): NewCreditCardBehaviour | undefined {
  if (!raw) return undefined;
  if (isBehaviour(raw)) return raw;
  try {
    const record: unknown = JSON.parse(raw);
    if (typeof record !== 'object' || record === null) return undefined;
    const { behaviour, storedAt } = record as { behaviour?: unknown; storedAt?: unknown };
    if (!isBehaviour(behaviour) || typeof storedAt !== 'number') return undefined;
    const age = now - storedAt;
    return age >= 0 && age <= RESTART_TRIP_MAX_AGE_MS ? behaviour : undefined;
  } catch {
    return undefined;
  }
}

export async function storeRestartTripAsync(behaviour: NewCreditCardBehaviour): Promise<void> {
  await storageHelper().setItemAsync(
    KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
    encodeRestartTrip(behaviour),
  );
}

export async function clearRestartTripAsync(): Promise<void> {
  await storageHelper().removeItemAsync(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD);
}

/** The pending trip's behaviour; a stale key is removed on the way. */
export async function readRestartTripAsync(): Promise<NewCreditCardBehaviour | undefined> {
  const raw = await storageHelper().getItemAsync(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD);
  const behaviour = decodeRestartTrip(raw);
  if (raw && !behaviour) await clearRestartTripAsync();
  return behaviour;
}
