import type { OpenChallenge } from './types';

// Phones show the page in the payment form's own web view.
export const openChallenge: OpenChallenge = (href) => href;
