export const NewCardMessage = {
  NO_SESSION: 'Sorry, something went wrong starting payment session, please try again.',
  INVALID: 'Sorry, the payment details entered are invalid. Please review and try again.',
  ADDED: 'Card was added successfully',
} as const;
