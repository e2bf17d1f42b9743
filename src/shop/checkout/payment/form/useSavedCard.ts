/*
 * Once the customer is signed in, reads the secure profile and keeps its default card in local
 * state.
 */
import { useEffect, useState } from 'react';

import type { CustomerCreditCardResponse } from '@/api/model';
import { useLazyGetSecureCustomerProfileQuery } from '@/api/slices/shop';

/** The signed-in customer's default saved card: undefined until known, null for none. */
export function useSavedCard(signedIn: boolean): CustomerCreditCardResponse | null | undefined {
  const [readProfile] = useLazyGetSecureCustomerProfileQuery();
  const [card, setCard] = useState<CustomerCreditCardResponse | null | undefined>(undefined);
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    readProfile()
      .then((answer) => {
        // A late answer after unmount or sign-out is dropped; one without data leaves the card
        // undefined, so a failed read never passes for "no saved card".
        if (!live || !answer.data) return;
        setCard(answer.data.customerCreditCard?.find((item) => item.isDefault === true) ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [readProfile, signedIn]);
  // Signed out gives null at once, even while an earlier card is still in state.
  return signedIn ? card : null;
}
