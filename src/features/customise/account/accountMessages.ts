// The account page's own texts for the customer.
export const AccountMessage = {
  DETAILS_UPDATED: 'Your personal details have been successfully updated!',
} as const;
