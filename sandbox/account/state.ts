import { loadFixture } from '../fixtures';

// Kept loose: the sandbox speaks JSON and does not depend on the app's model classes.
export interface DemoCustomer {
  customerNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  [field: string]: unknown;
}

// Everything the account API stand-in answers from. Handlers change it in place; changes stick
// until reset loads a fresh copy. Areas add their own members here with their fixtures.
export interface SandboxState {
  customer: DemoCustomer;
}

export function loadDemoState(today: Date = new Date()): SandboxState {
  return {
    customer: loadFixture('customer', today) as DemoCustomer,
  };
}

export const DEMO_CUSTOMER_NUMBER: string = (loadFixture('customer') as DemoCustomer)
  .customerNumber;
