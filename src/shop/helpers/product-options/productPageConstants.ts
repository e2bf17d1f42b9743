import { GreetingCardOptions } from './greetingCard';

// The product page's own texts and offsets.

export const RADIO_BUTTON_ITEMS = [
  { id: GreetingCardOptions.YES, primaryLabel: 'Yes', secondaryLabel: 'FREE' },
  { id: GreetingCardOptions.NO, primaryLabel: 'No' },
] as const;

export const NO_GREETING_CARD_MESSAGE_ERROR = 'Please write your greeting card message';
export const DATE_PICKER_PLACEHOLDER_TEXT = 'Choose delivery date';
export const NO_DATE_SELECTED_ERROR = 'Please choose a date to proceed';
export const PAGE_MAX_CONTENT_WIDTH = '1370px';
// Added to the calendar overlay's top offset under the date field's error or a banner.
export const ERROR_MESSAGE_LINE_HEIGHT = 35;
export const BANNER_HEIGHT = 94;
// Where a refused Continue scrolls to: the greeting card when it is the only error, else this
// on tablet, else the top.
export const TABLET_SCROLL_OFFSET = 700;
export const GREETING_CARD_ONLY_ERROR_SCROLL_OFFSET = 1000;
export const NUTRITION_FIELD_NAMES = [
  'servings',
  'energy',
  'fat',
  'carbohydrate',
  'protein',
] as const;
export const AVERAGE_SERVING_PER_QUANTITY_KEY = 'average-serving-per-quantity';
