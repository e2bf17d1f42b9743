import { ZlvNotificationIconEnum, ZlvNotificationTypeEnum } from '@/api/model/generated/enums';
import { type NotificationResponse } from '@/api/model/generated/subscriptionOrders';

// Icons are named, not held: cards live in the store, which keeps plain data only. The views map
// a name to the icon of the kit's set.
export type NoticeIconName =
  | 'SvgExclamationCircle'
  | 'SvgCalendar'
  | 'SvgCheckCircle'
  | 'SvgStar'
  | 'SvgInfoFill'
  | 'SvgInformationIcon';

export type InlineMessageVariant = 'default' | 'warning' | 'critical';

// The props of the kit's inline message.
export interface InlineMessageRecord {
  icon: NoticeIconName;
  header: string;
  message: string;
  variant: InlineMessageVariant;
}

// The text of a key, or undefined while the dictionary holds none for it.
export type Translate = (key: string) => string | undefined;

const ICONS: Record<number, NoticeIconName> = {
  [ZlvNotificationIconEnum.Exclamation]: 'SvgExclamationCircle',
  [ZlvNotificationIconEnum.Calendar]: 'SvgCalendar',
  [ZlvNotificationIconEnum.Tick]: 'SvgCheckCircle',
  [ZlvNotificationIconEnum.Star]: 'SvgStar',
};

function variantOf(type: ZlvNotificationTypeEnum | undefined): InlineMessageVariant {
  if (type === ZlvNotificationTypeEnum.Error) return 'critical';
  if (type === ZlvNotificationTypeEnum.Warning) return 'warning';
  return 'default';
}

// Server keys and values are plain text: a key is found as it is written, and a value is put in
// as it is (no pattern reading, no "$&"-style replacement codes). Keys apply in map order, each
// to the result of the ones before it.
export function parseTranslationsKeyWithValues(
  text: string,
  args: Record<string, string> | null | undefined,
): string {
  if (!args) return text;
  let result = text;
  for (const [key, value] of Object.entries(args)) {
    if (key === '') continue;
    result = result.split(key).join(String(value));
  }
  return result;
}

/**
 * The cards' notices. A notice whose key has no text yet is left out (the cards are written again
 * when the dictionary arrives), so a raw key never reaches the screen; a notice without a key
 * shows its title alone.
 */
export function mapNotifications(
  notifications: readonly NotificationResponse[] | null | undefined,
  translate: Translate,
): InlineMessageRecord[] {
  const records: InlineMessageRecord[] = [];
  for (const notification of notifications ?? []) {
    const key = notification.translationTextKey ?? '';
    const known = key === '' ? '' : translate(key);
    if (known === undefined) continue;
    const text = parseTranslationsKeyWithValues(known, notification.textArgs);
    const hasTitle = Boolean(notification.title);
    if (!hasTitle && text === '') continue;
    records.push({
      icon:
        notification.notificationIcon === undefined
          ? 'SvgInfoFill'
          : (ICONS[notification.notificationIcon] ?? 'SvgInfoFill'),
      header: hasTitle ? (notification.title as string) : text,
      message: hasTitle ? text : '',
      variant: variantOf(notification.notificationType),
    });
  }
  return records;
}
