// The partner charity's name is a text setting of the app, kept here with the message it opens.
export const DIABETES_PARTNER_NAME = 'the Healthy Futures Diabetes Trust';

export const DIABETES_MESSAGE = `Recipes supported by ${DIABETES_PARTNER_NAME}. Managing diabetes includes controlling carbs, taking prescribed medications, and, if on insulin, counting carbs to determine the dose. Fat and fibre also affect blood glucose levels. Add ½ cup of low-GI carbs if needed (i.e. brown rice). Nutritional info is based on standard produce and may vary.`;

export const DIABETES_PREFERENCE_CODE = 'ZLVDiabetes';

export const MEAL_DETAILS_TITLE = 'Meal Details';
export const EXTRA_DETAILS_TITLE = 'Extra Details';
export const RECIPE_LOAD_FAILED_HEADING = "We couldn't load this recipe";
export const RECIPE_LOAD_FAILED_MESSAGE = 'Please check your connection and try again.';
