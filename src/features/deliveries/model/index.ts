export { buildDeliveriesWithDetails, type DeliveryWithDetails } from './deliveryWithDetails';
export { DeliveryStatus, getDeliveryStatus, type DeliveryStatusValue } from './deliveryStatus';
export {
  getCountdownTime,
  getDeliveryAction,
  getDeliveryActionDetails,
  type DeliveryActionDetails,
  type DeliveryActionName,
} from './orderActions';
export {
  mapNotifications,
  parseTranslationsKeyWithValues,
  type InlineMessageRecord,
  type InlineMessageVariant,
  type NoticeIconName,
  type Translate,
} from './notifications';
export { isAppPath, isFollowableLink, isHttpsLink } from './links';
