import { useEffect, useRef } from 'react';

import { customerNumberIn, takeUnsavedChanges, type AuthUser } from '@/api/pipeline';
import { useToast } from '@/design-system/toast';

export const UNSAVED_CHANGE_NOTICE =
  'You were signed out before your last change could be saved. Please make it again.';

/**
 * Once someone is signed in: tells the customer when a change of theirs met a refused session
 * and was not saved (the request pipeline keeps such changes for the next sign-in).
 */
export function useUnsavedChangeNotice(user: AuthUser | null | undefined): void {
  const { showToast } = useToast();
  const told = useRef<string | undefined>(undefined);
  const customer = user ? customerNumberIn(user) : undefined;
  useEffect(() => {
    if (customer === undefined || told.current === customer) return;
    told.current = customer;
    void takeUnsavedChanges(customer).then((changes) => {
      if (changes.length > 0) showToast(UNSAVED_CHANGE_NOTICE, 'warning');
    });
  }, [customer, showToast]);
}
