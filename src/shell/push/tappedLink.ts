import type { NotificationResponse } from 'expo-notifications';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The URL a tapped notification names: Android carries it as `url` in the content's data, iOS as
 * `_od` in the payload of the push trigger. Undefined when it names none.
 */
export function tappedLinkOf(response: NotificationResponse): string | undefined {
  const { content, trigger } = response.notification.request;
  const fromData = text((content.data as Record<string, unknown> | null | undefined)?.url);
  if (fromData) return fromData;
  const payload =
    trigger && typeof trigger === 'object' && 'payload' in trigger ? trigger.payload : undefined;
  return text((payload as Record<string, unknown> | null | undefined)?._od);
}

// A tap is routed once for the app's life, however many registrations see it as the last one.
const routedTaps = new Set<string>();

/** True the first time a response is seen, false ever after. */
export function isNewTap(response: NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}|${response.notification.date}`;
  if (routedTaps.has(key)) return false;
  routedTaps.add(key);
  return true;
}
