// The core utilities entry point: feature code reaches storage, brand helpers, crash logging and
// the shared helpers through here. Everything is forwarded unchanged from its own module.
export { logout, storageHelper, storageHelperSecure } from './storage';
export { isDevelopmentClient } from './config';
export { getBrandColour, getBrandName } from './theme';
export {
  initializeFirebaseApp,
  initializeFirebasePerformance,
  logCustomEvent,
  logError,
  preloadExtraFirebasePackages,
  setAnalyticsUserId,
  setAnalyticsUserProperty,
  setCrashlyticsUserId,
  startHttpMetric,
  stopHttpMetric,
} from './firebase';
export { getBrowserInformation } from './helpers/browserInformation';
export { checkLockScreen } from './lifecycle/checkLockScreen';
export {
  chunkArray,
  cleanObject,
  filterKeysByPrefix,
  findObjectByKeyValue,
  handleFetchResponse,
  isEmptyObject,
  isObjectOrArray,
  setEmptyToNull,
  sweepEventProperties,
  toBase64String,
  toSha256String,
} from './helpers';
export {
  asDateFromWDate,
  asUtcString,
  buildTimeSlot,
  calculateDaysUntilDate,
  durationBetweenTimestampsInSeconds,
  formatCreditCardExpiryDate,
  formatCreditCardNumber,
  formatDateForTracking,
  formatMinsToHours,
  getLatestVersionFromState,
  getLegacyRecipeImageUrl,
  getRecipeImageUrl,
  getSanitizedHtml,
  isCreditCardExpired,
  isDateExpiryIntoFuture,
  sanitiseRelatedProducts,
} from './helpers';
// The one forward from the kit: card marks are drawings, so they live with the icons.
export { CreditCardProviderIcon } from '@/design-system/icons/CreditCardProviderIcon';
