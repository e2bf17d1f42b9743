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

/** A demo customer's fixture files: the customer record and their subscriptions. */
export interface DemoProfile {
  customer: string;
  subscriptions: string;
}

// The main demo customer, and a lapsed one whose subscriptions are all cancelled.
export const DEMO_PROFILES = {
  main: { customer: 'customer', subscriptions: 'subscriptions' },
  lapsed: { customer: 'customer-lapsed', subscriptions: 'subscriptions-lapsed' },
} as const satisfies Record<string, DemoProfile>;

// Everything the account API stand-in answers from, for one customer. Handlers change it in place;
// changes stick until reset loads a fresh copy. Areas add their own members here with their fixtures.
export interface SandboxState {
  customer: DemoCustomer;
  profile: DemoProfile;
}

export function loadDemoState(
  today: Date = new Date(),
  profile: DemoProfile = DEMO_PROFILES.main,
): SandboxState {
  return {
    customer: loadFixture(profile.customer, today) as DemoCustomer,
    profile,
  };
}

function customerNumberOf(profile: DemoProfile): string {
  return (loadFixture(profile.customer) as DemoCustomer).customerNumber;
}

export const DEMO_CUSTOMER_NUMBER: string = customerNumberOf(DEMO_PROFILES.main);

/**
 * Each demo customer's state, loaded when first asked for; a caller without a customer (a public
 * route) gets the main customer's.
 */
export class DemoStates {
  private readonly states = new Map<string, SandboxState>();
  private readonly profiles = new Map<string, DemoProfile>(
    Object.values(DEMO_PROFILES).map((profile) => [customerNumberOf(profile), profile]),
  );

  stateFor(customerNumber: string | undefined): SandboxState {
    const number =
      customerNumber && this.profiles.has(customerNumber) ? customerNumber : DEMO_CUSTOMER_NUMBER;
    let state = this.states.get(number);
    if (!state) {
      state = loadDemoState(new Date(), this.profiles.get(number));
      this.states.set(number, state);
    }
    return state;
  }

  clear(): void {
    this.states.clear();
  }
}
