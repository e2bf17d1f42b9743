import {
  ZlvNotificationIconEnum,
  ZlvNotificationTypeEnum,
  type NotificationResponse,
} from '@/api/model';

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

export type Translate = (key: string) => string;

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

export function mapNotifications(
  notifications: readonly NotificationResponse[] | null | undefined,
  translate: Translate,
): InlineMessageRecord[] {
  return (notifications ?? []).map((notification) => {
    const text = parseTranslationsKeyWithValues(
      translate(notification.translationTextKey ?? ''),
      notification.textArgs,
    );
    const hasTitle = Boolean(notification.title);
    return {
      icon:
        notification.notificationIcon === undefined
          ? 'SvgInfoFill'
          : (ICONS[notification.notificationIcon] ?? 'SvgInfoFill'),
      header: hasTitle ? (notification.title as string) : text,
      message: hasTitle ? text : '',
      variant: variantOf(notification.notificationType),
    };
  });
}
