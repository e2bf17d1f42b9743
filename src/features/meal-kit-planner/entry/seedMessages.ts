/**
 * Shown as a warning when the first seed drops saved picks.
 */
export const PICKS_WITHDRAWN_MESSAGE =
  "Some meals you chose earlier are no longer on this week's menu. Please choose again.";
