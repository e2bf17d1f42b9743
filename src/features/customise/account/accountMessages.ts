// The account page's own texts for the customer.
export const AccountMessage = {
  DETAILS_UPDATED: 'Your personal details have been successfully updated!',
  DETAILS_NOT_SAVED: 'Whoops! Your personal details could not be saved. Please try again.',
} as const;
