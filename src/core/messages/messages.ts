// User-facing texts shared by many screens; shown exactly as written.
export const HAS_ERROR_USER_MESSAGE =
  'Whoops! Something went wrong. Please retry or contact us for help';

/**
 * The card texts separate a missing value, a wrong shape and, for the expiry, a date that is not
 * in the future, so a form can name the exact problem.
 */
export const CC_NUMBER_REQUIRED = 'Card number is required';
export const CC_NUMBER_FORMAT = 'Card number must be 16 digits';
export const CC_NAME_REQUIRED = 'Card holder name is required';
export const CC_EXPIRY_REQUIRED = 'Expiry date is required';
export const CC_EXPIRY_FORMAT = 'Expiry date must be in MM/YY format';
export const CC_EXPIRY_DATE = 'Expiry date must be in the future';
export const CC_CVV_REQUIRED = 'CVV is required';
export const CC_CVV_FORMAT = 'CVV must be 3 or 4 digits';

export const FIELD_REQUIRED = 'Please complete this field';
export const FIELD_MAX_LENGTH = 'Maximum character limit reached';
export const EMAIL_ADDRESS_REQUIRED = 'Please enter a valid email address';
export const PASSWORD_REQUIRED = 'Please enter a valid password';
export const PHONE_NUMBER_REQUIRED = 'Please enter a valid number';
/**
 * Reads the same as PHONE_NUMBER_REQUIRED, so the user sees no difference between the two;
 * changing one text leaves the other as it is.
 */
export const PHONE_NUMBER_MAX_LENGTH = 'Please enter a valid number';

export const DELIVERY_ADDRESS_REQUIRED = 'Please enter a valid address';
export const DELIVERY_DATES_REQUIRED = 'This field is required.';
/**
 * Both failure texts send the user back to the address entry, one for the delivery options and one
 * for the address lookup.
 */
export const DELIVERY_DATES_FAILED =
  'Whoops! Something went wrong getting the delivery options. Please enter your address again.';
export const DELIVERY_ADDRESS_FAILED =
  'Whoops! Something went wrong getting the available addresses. Please enter your address again.';

export const ALPHABETICAL_CHARACTERS_ONLY = 'Please use only alphabetical characters';
export const NUMERICAL_CHARACTERS_ONLY = 'Please use only numerical characters';

export const LOGIN_INCORRECT_FAILED = 'Login failed, please try again';
export const LOGIN_FETCH_FAILED = 'Something went wrong, please try again';

export const REGIONAL_HOLIDAY_WARNING =
  'There might be delivery limitations for rural areas on this selected day.';
/**
 * A message added to this list also changes the count of 25 that messages.test.ts expects.
 */
export const EMAIL_ADDRESS_ALREADY_EXISTS =
  'This email is already in use. Please choose a different one.';
