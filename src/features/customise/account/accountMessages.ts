// The account page's own texts for the customer.
export const AccountMessage = {
  DETAILS_UPDATED: 'Your personal details have been successfully updated!',
  DETAILS_NOT_SAVED: 'Whoops! Your personal details could not be saved. Please try again.',
  // A sign-out that could not finish: the customer is still signed in, here and at sign-in.
  SIGN_OUT_OFFLINE:
    "Whoops! You're offline, so you're still signed in. Please check your connection and try again.",
  SIGN_OUT_FAILED: "Whoops! We couldn't sign you out just now. Please try again.",
} as const;
