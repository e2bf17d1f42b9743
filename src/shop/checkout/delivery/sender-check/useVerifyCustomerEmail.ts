/*
 * Sends the e-mails to the verify mutation through handleDebounceResults and turns the first
 * answer into a user type.
 */
import { useCallback } from 'react';

import { useVerifyCustomerMutation } from '@/api/slices/shop';
import { firstOrDefault } from '@/core/helpers';

import { handleDebounceResults } from '../../utils';
import { UserType } from './userType';

/** Whether an account holds the e-mail: "pending" when no usable answer came back. */
export function useVerifyCustomerEmail(): (emails: readonly string[]) => Promise<UserType> {
  const [verifyCustomer] = useVerifyCustomerMutation();
  return useCallback(
    async (emails) => {
      const answers = await handleDebounceResults(emails, (email) =>
        verifyCustomer({ body: { email } }),
      );
      const first = firstOrDefault(answers ?? [], undefined);
      // No answer is kept apart from an answer with succeeded false: the first leaves the question
      // open, the second means a guest.
      if (!first) return UserType.PENDING;
      return first.succeeded ? UserType.ACCOUNT_HOLDER : UserType.GUEST;
    },
    [verifyCustomer],
  );
}
