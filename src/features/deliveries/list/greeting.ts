import { format } from 'date-fns/format';

export const WELCOME_GREETING = {
  MORNING: 'Mōrena',
  AFTERNOON: 'Kia ora',
  EVENING: 'Pō mārie',
  DEFAULT: 'Kia ora',
} as const;

// Read from the device's local hour at each call; the list header calls it on every render.
export function buildGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return WELCOME_GREETING.MORNING;
  if (hour < 18) return WELCOME_GREETING.AFTERNOON;
  return WELCOME_GREETING.EVENING;
}

// The card's date, "Tue 06 Feb".
export function formatDateString(date: Date): string {
  return format(date, 'EEE dd MMM');
}
