/**
 * Holds the toast texts of the add-card flow, for opening a session, sending the card and
 * confirming it. The flow's tests repeat the wording, so change both together.
 */
export const NewCardMessage = {
  NO_SESSION: 'Sorry, something went wrong starting payment session, please try again.',
  INVALID: 'Sorry, the payment details entered are invalid. Please review and try again.',
  ADDED: 'Card was added successfully',
  CONFIRM_FAILED: 'Whoops! We could not confirm your new card. Please try again.',
  SESSION_FAILED:
    'Whoops! We could not reach our payment service to add your card. Please try again.',
  NOT_SENT:
    'Whoops! Your card details could not be sent to our payment provider. Please check them and try again.',
} as const;
