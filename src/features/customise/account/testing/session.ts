/*
 * A signed-in auth state for tests: loading finished, with a customer number and email.
 */
import { CUSTOMER_NUMBER_CLAIM, EMAIL_CLAIM } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';

export const SIGNED_IN: AuthState = {
  loading: false,
  user: { [CUSTOMER_NUMBER_CLAIM]: '100200300', [EMAIL_CLAIM]: 'aroha.demo@sandbox.local' },
};
