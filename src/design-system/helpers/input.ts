export const KeyboardKey = {
  ENTER: 'Enter',
  ESCAPE: 'Escape',
  BACKSPACE: 'Backspace',
} as const;

// Phones report the key under nativeEvent, browsers' keyboard events at the top level.
type KeyEvent = { nativeEvent?: { key?: string }; key?: string };

export function onKey(event: KeyEvent, keys: readonly string[], handler: () => void): void {
  const key = event.nativeEvent?.key ?? event.key;
  if (key !== undefined && keys.includes(key)) {
    handler();
  }
}

/** The value as a number when it reads as one ("10", 7), else the fallback; "" is no number. */
export function tryNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return fallback;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}
