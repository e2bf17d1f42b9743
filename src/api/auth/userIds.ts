/*
 * Gives crash reporting and analytics the same customer id, read from the user's claims.
 */
import type { AuthUser } from '@/api/pipeline';
import { setAnalyticsUserId, setCrashlyticsUserId } from '@/core/firebase';

import { CUSTOMER_NUMBER_CLAIM } from './authConfig';

export function customerNumberOf(user: AuthUser | null | undefined): string {
  const value = user?.[CUSTOMER_NUMBER_CLAIM];
  // A missing or empty claim becomes 'unknown', but a numeric 0 is kept as '0'.
  return value === undefined || value === null || value === '' ? 'unknown' : String(value);
}

export function setUserIds(user: AuthUser): void {
  const id = customerNumberOf(user);
  setCrashlyticsUserId(id);
  setAnalyticsUserId(id);
}
