/*
 * Reads and updates the customer record in the demo state. An update first runs through
 * fieldErrors, which collects the messages for all the fields; any message turns the answer into a
 * 400 and leaves the record untouched.
 */
import type { Router, SandboxResponse } from '../router';

/**
 * This list also defines DetailField, so a field added here needs a service name and a maximum
 * length before the code type-checks.
 */
const DETAIL_FIELDS = ['firstName', 'lastName', 'email', 'mobileNumber'] as const;
type DetailField = (typeof DETAIL_FIELDS)[number];

// The service's own field names in its validation answers.
const SERVICE_NAME: Record<DetailField, string> = {
  firstName: 'FirstName',
  lastName: 'LastName',
  email: 'Email',
  mobileNumber: 'MobileNumber',
};
const MAX_LENGTH: Record<DetailField, number> = {
  firstName: 50,
  lastName: 50,
  email: 254,
  mobileNumber: 20,
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A New Zealand mobile number, blanks, dashes and brackets aside.
const NZ_MOBILE = /^(?:\+?64|0)2\d{7,9}$/;

function fieldErrors(details: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const fail = (field: DetailField, message: string): void => {
    // A field's list is created on its first failure, so an object without keys means that
    // everything passed. The PUT handler relies on this.
    (errors[SERVICE_NAME[field]] ??= []).push(message);
  };
  for (const field of DETAIL_FIELDS) {
    const value = details[field];
    if (typeof value !== 'string' || value === '') {
      fail(field, `The ${SERVICE_NAME[field]} field is required.`);
    } else if (value.length > MAX_LENGTH[field]) {
      fail(
        field,
        `The ${SERVICE_NAME[field]} field must be at most ${MAX_LENGTH[field]} characters.`,
      );
    }
  }
  const { email, mobileNumber } = details;
  // Empty and non-text values are skipped because the loop has already reported them. An address
  // that is both too long and malformed gets two messages.
  if (typeof email === 'string' && email !== '' && !EMAIL.test(email)) {
    fail('email', 'The Email field is not a valid e-mail address.');
  }
  // Separators are removed only for this test: "021 555-0123" is checked as 0215550123 and passes,
  // while the length limit above counts the text as sent.
  if (
    typeof mobileNumber === 'string' &&
    mobileNumber !== '' &&
    !NZ_MOBILE.test(mobileNumber.replace(/[\s\-()]/g, ''))
  ) {
    fail('mobileNumber', 'The MobileNumber field is not a valid mobile number.');
  }
  return errors;
}

// A refused change answers as the service's validation does: 400 with the messages by field.
function validationProblem(errors: Record<string, string[]>): SandboxResponse {
  return {
    status: 400,
    json: {
      type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
      title: 'One or more validation errors occurred.',
      status: 400,
      message: 'One or more validation errors occurred.',
      errors,
    },
  };
}

export function register(router: Router): void {
  router.add('GET', '/accountv2/customer/profile/me', ({ state }) => ({
    status: 200,
    json: state.customer,
  }));

  // All four details are changed together, exactly as sent (no trimming), or none is.
  router.add('PUT', '/accountv2/customer/contact', ({ body, state }) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return validationProblem({ '': ['A non-empty request body is required.'] });
    }
    const details = body as Record<string, unknown>;
    const errors = fieldErrors(details);
    if (Object.keys(errors).length > 0) return validationProblem(errors);
    // Only the listed fields are copied, so extra ones in the body are ignored. The cast holds
    // because fieldErrors has refused values that are not text.
    for (const field of DETAIL_FIELDS) state.customer[field] = details[field] as string;
    return { status: 200, json: { succeeded: true, errors: [] } };
  });
}
