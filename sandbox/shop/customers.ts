/*
 * Answers account questions from two places: the one signed-in customer in the sandbox state, and
 * the list of accounts created in the shop state. The e-mail check searches both, so an address
 * used by createCustomer is reported as taken from then on. Creation validates everything first,
 * then stores the account, then tries to move a paid guest order to it. Rejected details come back
 * as a 200 with a failed result.
 */
import type { SandboxResponse } from '../account/router';
import { addressBookOf } from '../account/address/data/addressBook';
import type { SandboxState } from '../account/state';
import { findOrder } from './orders';
import { resultJson } from './render';
import { shopStateOf } from './state';

// The shop's customers: the signed-in customer's profile, the check whether an account holds an
// e-mail address, and the account a guest creates after a purchase. No password is kept.

type Json = Record<string, unknown>;

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const ok = (json: unknown): SandboxResponse => ({ status: 200, json });

export function profileOf(
  state: SandboxState,
  customerNumber: string | undefined,
): SandboxResponse {
  const customer = state.customer;
  // Compared with the signed-in customer only; accounts in the shop state's list are not looked up
  // here.
  if (customerNumber !== customer.customerNumber) {
    return { status: 404, json: { message: 'No shop profile for this customer' } };
  }
  return ok({
    customerNumber: customer.customerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    emailAddress: customer.email,
    phoneNumber: customer.mobileNumber,
    address: customer.address ?? null,
    customerCreditCard: Array.isArray(customer.customerCreditCards)
      ? customer.customerCreditCards
      : [],
  });
}

/**
 * Ignores case on both sides but does not trim, so callers pass an address already trimmed.
 */
function holdsAccount(state: SandboxState, email: string): boolean {
  const wanted = email.toLowerCase();
  return (
    state.customer.email.toLowerCase() === wanted ||
    shopStateOf(state).customers.some((customer) => customer.email.toLowerCase() === wanted)
  );
}

// `succeeded` answers the question: true when an account holds the address.
export function verifyCustomer(state: SandboxState, body: unknown): SandboxResponse {
  const email = isRecord(body) ? body.email : undefined;
  // Only a missing or non-text email is a 400; badly formed text is answered as an address no
  // account holds.
  if (typeof email !== 'string') return { status: 400, json: { message: 'Send { email }' } };
  const known = EMAIL.test(email.trim()) && holdsAccount(state, email.trim());
  return ok(
    resultJson(
      known,
      [],
      known ? 'An account holds this e-mail address' : 'No account holds this e-mail address',
    ),
  );
}

function creationErrors(state: SandboxState, record: Json): string[] {
  const errors = ['firstName', 'lastName', 'mobileNumber']
    .filter((field) => text(record[field]) === '')
    .map((field) => `${field} is required`);
  const email = text(record.email);
  if (!EMAIL.test(email)) errors.push('email must be an e-mail address');
  else if (holdsAccount(state, email)) errors.push('An account already uses this e-mail address');
  // The length is taken untrimmed, so spaces count towards the minimum.
  if (typeof record.password !== 'string' || record.password.length < MIN_PASSWORD_LENGTH) {
    errors.push(`The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  // The undefined test matters: without it, a request lacking addressId would match any accepted
  // entry that also lacks one.
  const checked = addressBookOf(state).some(
    (entry) =>
      entry.addressId !== undefined && entry.addressId === record.addressId && !entry.refusal,
  );
  if (!checked) errors.push('addressId must be an address the address check accepted');
  return errors;
}

export function createCustomer(
  state: SandboxState,
  host: string | undefined,
  body: unknown,
): SandboxResponse {
  const record = isRecord(body) ? body : {};
  const errors = creationErrors(state, record);
  if (errors.length > 0) {
    return ok({
      customerNumber: null,
      result: resultJson(false, errors),
      orderLinkedResult: resultJson(false),
    });
  }
  const shop = shopStateOf(state);
  // Taken only after validation, so a rejected request uses up no number. The counter moves on
  // after the read: at 500 this account gets "500" and the next "501".
  const customerNumber = String(shop.nextCustomerNumber++);
  shop.customers.push({
    customerNumber,
    email: text(record.email),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    mobileNumber: text(record.mobileNumber),
    addressId: record.addressId as number,
  });
  // The guest order paid in the given session moves to the new account.
  const order = findOrder(state, host, text(record.paymentSessionId));
  // An order that already has a customer, or is not yet paid, stays as it is. The account is kept
  // either way, which is why linking has its own result beside the creation's.
  const linked = order !== undefined && order.customerNumber === undefined && order.paid;
  if (linked) order.customerNumber = customerNumber;
  return ok({
    customerNumber,
    result: resultJson(true, [], 'Account created'),
    orderLinkedResult: linked
      ? resultJson(true, [], 'Order linked to the new account')
      : resultJson(false, ['No paid guest order for that payment session']),
  });
}
