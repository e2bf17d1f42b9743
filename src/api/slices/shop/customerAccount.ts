import { ResultResponse } from '@/api/model/generated/common';

// The shop's customer check and account creation. The e-mail check answers whether an account
// holds the address (`succeeded` true); creation answers the new customer with two results.

export interface VerifyCustomerArg {
  body: { email: string };
}

export interface CreateCustomerArg {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  addressId: number;
  paymentSessionId: string;
  password: string;
}

export interface CreatedCustomer {
  customerNumber?: string;
  result: ResultResponse;
  // Whether the guest order paid in the given session now belongs to the new account.
  orderLinkedResult: ResultResponse;
}

const NOT_CREATED = 'The account could not be created.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A refused creation arrives as a 200 whose result failed: it becomes the call's error, so the
// form shows its failure instead of moving on as if the account existed.
export function readCreatedCustomer(answer: unknown): CreatedCustomer {
  const record = isRecord(answer) ? answer : {};
  const result = ResultResponse.fromJS(record.result);
  if (result.succeeded !== true) {
    throw new Error(result.errors?.find(Boolean) || result.message || NOT_CREATED);
  }
  return {
    customerNumber: typeof record.customerNumber === 'string' ? record.customerNumber : undefined,
    result,
    orderLinkedResult: ResultResponse.fromJS(record.orderLinkedResult),
  };
}
