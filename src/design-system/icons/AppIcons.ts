// The app's own icons: the drawing assets and the drawn icons, one module each.

export { EditPen } from './assets/EditPen';
export { PlusCircleInverted } from './assets/PlusCircleInverted';
export { PreferenceChef } from './assets/PreferenceChef';
export { PreferenceFamily } from './assets/PreferenceFamily';
export { PreferenceGlutenFree } from './assets/PreferenceGlutenFree';
export { PreferenceGourmet } from './assets/PreferenceGourmet';
export { PreferenceHealthy } from './assets/PreferenceHealthy';
export { PreferenceMediterranean } from './assets/PreferenceMediterranean';
export { PreferenceNew } from './assets/PreferenceNew';
export { PreferencePlant } from './assets/PreferencePlant';
export { PreferenceProtein } from './assets/PreferenceProtein';
export { PreferenceQuick } from './assets/PreferenceQuick';
export { PreferenceScale } from './assets/PreferenceScale';
export { PreferenceTovique } from './assets/PreferenceTovique';
export { SvgAccount } from './assets/SvgAccount';
export { SvgAccountActive } from './assets/SvgAccountActive';
export { SvgAmexIcon } from './assets/SvgAmexIcon';
export { SvgApplePayIcon } from './assets/SvgApplePayIcon';
export { SvgBookmarkEmpty } from './assets/SvgBookmarkEmpty';
export { SvgBookmarkFill } from './assets/SvgBookmarkFill';
export { SvgBrowse } from './assets/SvgBrowse';
export { SvgCalendarClock } from './assets/SvgCalendarClock';
export { SvgCalendarClockEmpty } from './assets/SvgCalendarClockEmpty';
export { SvgCalendarEmpty } from './assets/SvgCalendarEmpty';
export { SvgCalendarFill } from './assets/SvgCalendarFill';
export { SvgCampaignGift } from './assets/SvgCampaignGift';
export { SvgCheckCircle } from './assets/SvgCheckCircle';
export { SvgCheckCircleFill } from './assets/SvgCheckCircleFill';
export { SvgChevronDoubleDown } from './assets/SvgChevronDoubleDown';
export { SvgCrossCircle } from './assets/SvgCrossCircle';
export { SvgDeliveries } from './assets/SvgDeliveries';
export { SvgDeliveriesActive } from './assets/SvgDeliveriesActive';
export { SvgExclamationCircle } from './assets/SvgExclamationCircle';
export { SvgGooglePayIcon } from './assets/SvgGooglePayIcon';
export { SvgInfoFill } from './assets/SvgInfoFill';
export { SvgMasterCardIcon } from './assets/SvgMasterCardIcon';
export { SvgNoPreference } from './assets/SvgNoPreference';
export { SvgOvLogo } from './assets/SvgOvLogo';
export { SvgPlusCircle } from './assets/SvgPlusCircle';
export { SvgPreference } from './assets/SvgPreference';
export { SvgPreferenceActive } from './assets/SvgPreferenceActive';
export { SvgQvLogo } from './assets/SvgQvLogo';
export { SvgRoundedUser } from './assets/SvgRoundedUser';
export { SvgRoundedUtensils } from './assets/SvgRoundedUtensils';
export { SvgShop } from './assets/SvgShop';
export { SvgShopActive } from './assets/SvgShopActive';
export { SvgShopExclamationCircleFill } from './assets/SvgShopExclamationCircleFill';
export { SvgStarBall } from './assets/SvgStarBall';
export { SvgTickCircle } from './assets/SvgTickCircle';
export { SvgVisaIcon } from './assets/SvgVisaIcon';
export { SvgZlvLogo } from './assets/SvgZlvLogo';

export { SvgAppleStoreLink } from './drawn/SvgAppleStoreLink';
export { SvgBox } from './drawn/SvgBox';
export { SvgChatBubbleFill } from './drawn/SvgChatBubbleFill';
export { SvgCookbook } from './drawn/SvgCookbook';
export { SvgCookbookFill } from './drawn/SvgCookbookFill';
export {
  SvgExclamationTriangle,
  type SvgExclamationTriangleProps,
} from './drawn/SvgExclamationTriangle';
export { SvgFacebookIcon } from './drawn/SvgFacebookIcon';
export { SvgGooglePlayStoreLink } from './drawn/SvgGooglePlayStoreLink';
export { SvgInstagramIcon } from './drawn/SvgInstagramIcon';
export { SvgNewCircle } from './drawn/SvgNewCircle';
export { SvgOpenBox } from './drawn/SvgOpenBox';
export { SvgPromotionOverlay } from './drawn/SvgPromotionOverlay';
export { SvgRoundedOvLogo } from './drawn/SvgRoundedOvLogo';
export { SvgRoundedQvLogo } from './drawn/SvgRoundedQvLogo';
export { SvgRoundedTovique } from './drawn/SvgRoundedTovique';
export { SvgRoundedZlvLogo } from './drawn/SvgRoundedZlvLogo';
export { SvgShopFastDelivery } from './drawn/SvgShopFastDelivery';
export { SvgShopGiftPackaging } from './drawn/SvgShopGiftPackaging';
export { SvgShopOneOff } from './drawn/SvgShopOneOff';
export { SvgSparkle } from './drawn/SvgSparkle';
export {
  SvgTickCircleBordered,
  type SvgTickCircleBorderedProps,
} from './drawn/SvgTickCircleBordered';
export { SvgTwitterIcon } from './drawn/SvgTwitterIcon';
export { SvgYouTubeIcon } from './drawn/SvgYouTubeIcon';
