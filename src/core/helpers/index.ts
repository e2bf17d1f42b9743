// The app's shared helpers. The array helpers and the second object module are also imported
// directly from their own files.
export {
  firstOrDefault,
  getUniqueStringsAndCount,
  hasCommonItem,
  hasValue,
  insertAtIndex,
  insertAtIndexOrLast,
  shuffleArray,
  unique,
  type UniqueStringsAndCount,
} from './arrayHelpers';
export { chunkArray } from './chunkArray';
export { pluralise } from './pluralise';
export { wait } from './wait';
export {
  cleanObject,
  filterKeysByPrefix,
  findObjectByKeyValue,
  isEmptyObject,
  isObjectOrArray,
  setEmptyToNull,
  sweepEventProperties,
  type AnyRecord,
} from './objectHelpers';
export { isDeepEqualByJson, isNullOrEmptyObject, removeValueDeep } from './objectUtils';
export { toBase64String, toSha256String } from './encoding';
export { handleFetchResponse } from './handleFetchResponse';
export {
  asDateFromWDate,
  asUtcString,
  calculateDaysUntilDate,
  convertDateStringToDate,
  convertDateToMonthYear,
  convertQueryParamToDate,
  convertWDateStringToMonthYear,
  durationBetweenTimestampsInSeconds,
  formatDateForTracking,
  formatDateString,
  formatDateStringForApis,
  formatDateStringForHeader,
  formatLongDateString,
  type DateInput,
} from './date/dates';
export { isCreditCardExpired, isDateExpiryIntoFuture } from './date/cardExpiry';
export { buildTimeSlot, formatMinsToHours, getLatestVersionFromState } from './format';
export {
  getLegacyRecipeImageUrl,
  getQueryParam,
  getRecipeImageUrl,
  type QueryParams,
  type RecipeImageRequest,
} from './url';
export { formatCardExpiry, formatCreditCardExpiryDate, formatCreditCardNumber } from './creditCard';
export { getSanitizedHtml } from './sanitizeHtml';
export { sanitiseRelatedProducts } from './relatedProducts';
