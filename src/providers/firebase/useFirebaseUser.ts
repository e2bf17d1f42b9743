import { useEffect, useRef } from 'react';

import { CUSTOMER_NUMBER_CLAIM, useAuthentication } from '@/api/auth';
import { setAnalyticsUserId, setCrashlyticsUserId } from '@/core/firebase';

// On mount only: the sign-in flows set the ids themselves after each later sign-in.
export function useFirebaseUser(): void {
  const {
    state: [authState],
  } = useAuthentication();
  const atMount = useRef(authState.user?.[CUSTOMER_NUMBER_CLAIM]);

  useEffect(() => {
    const claim = atMount.current;
    if (claim === undefined || claim === null || claim === '') return;
    const id = String(claim);
    setCrashlyticsUserId(id);
    setAnalyticsUserId(id);
  }, []);
}
