import type { DemoCustomer } from '../account/state';
import { loadFixture } from '../fixtures';

// The claim type the app shows as the customer's e-mail.
export const EMAIL_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/emailaddress';

// A demo password, printed in the README; a setting so that a shared sandbox can change it.
export const DEFAULT_DEMO_PASSWORD = 'Sandbox-demo-1';

export interface DemoAccount {
  // The subject of every token: stable, and not the customer number.
  accountId: string;
  email: string;
  password: string;
  customerNumber: string;
  firstName: string;
  lastName: string;
}

export function loadDemoAccount(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  const customer = loadFixture('customer') as DemoCustomer;
  return {
    accountId: `sandbox-${customer.customerNumber}`,
    email: customer.email,
    password: env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    customerNumber: customer.customerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
  };
}

export type SignInCheck = 'ok' | 'unknown-account' | 'wrong-password';

export function checkCredentials(
  account: DemoAccount,
  email: string,
  password: string,
): SignInCheck {
  // E-mail addresses are matched as the hosted service does: trimmed and without regard to case.
  if (email.trim().toLowerCase() !== account.email.toLowerCase()) return 'unknown-account';
  return password === account.password ? 'ok' : 'wrong-password';
}

// What every access token says about the customer; the app reads the customer number from it.
export function accessTokenClaims(account: DemoAccount): Record<string, string> {
  return {
    CustomerNumber: account.customerNumber,
    [EMAIL_CLAIM]: account.email,
    given_name: account.firstName,
    family_name: account.lastName,
  };
}
