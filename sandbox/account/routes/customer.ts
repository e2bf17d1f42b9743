/*
 * Reads and updates the customer record held in the request's sandbox state, so a changed contact
 * detail shows in the next profile read of that state.
 */
import type { Router } from '../router';

const DETAIL_FIELDS = ['firstName', 'lastName', 'email', 'mobileNumber'] as const;

export function register(router: Router): void {
  router.add('GET', '/accountv2/customer/profile/me', ({ state }) => ({
    status: 200,
    json: state.customer,
  }));

  router.add('PUT', '/accountv2/customer/contact', ({ body, state }) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { status: 400, json: { message: 'The body must be a JSON object' } };
    }
    const details = body as Record<string, unknown>;
    // Only listed fields with text values are copied; a number or an unknown field is skipped, and
    // the answer is still 200.
    for (const field of DETAIL_FIELDS) {
      const value = details[field];
      if (typeof value === 'string') state.customer[field] = value;
    }
    return { status: 200, json: { succeeded: true, errors: [] } };
  });
}
