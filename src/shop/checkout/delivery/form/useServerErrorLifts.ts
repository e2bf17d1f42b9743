import { useEffect } from 'react';

import type { DeliveryFormReturn } from './deliveryFormTypes';

/** Editing any field lifts an error the server reported, so the form never stays locked. */
export function useServerErrorLifts({
  subscribe,
  clearErrors,
  getValues,
}: DeliveryFormReturn): void {
  useEffect(() => {
    // Any change of the form state reaches the callback; only a changed value lifts the error.
    let seen = JSON.stringify(getValues());
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        const now = JSON.stringify(values);
        if (now === seen) return;
        seen = now;
        clearErrors('root');
      },
    });
  }, [clearErrors, getValues, subscribe]);
}
