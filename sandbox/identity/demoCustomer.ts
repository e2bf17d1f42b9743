import { DEMO_PROFILES, type DemoCustomer } from '../account/state';
import { loadFixture } from '../fixtures';

// The claim type the app shows as the customer's e-mail.
export const EMAIL_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/emailaddress';

// Demo passwords, printed in the README; settings so that a shared sandbox can change them.
export const DEFAULT_DEMO_PASSWORD = 'Sandbox-demo-1';
export const DEFAULT_LAPSED_DEMO_PASSWORD = 'Sandbox-demo-2';

export interface DemoAccount {
  // The subject of every token: stable, and not the customer number.
  accountId: string;
  email: string;
  password: string;
  customerNumber: string;
  firstName: string;
  lastName: string;
}

function accountOf(fixture: string, password: string): DemoAccount {
  const customer = loadFixture(fixture) as DemoCustomer;
  return {
    accountId: `sandbox-${customer.customerNumber}`,
    email: customer.email,
    password,
    customerNumber: customer.customerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
  };
}

export function loadDemoAccount(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  return accountOf(DEMO_PROFILES.main.customer, env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
}

/** Every demo account, the main customer first. */
export function loadDemoAccounts(env: NodeJS.ProcessEnv = process.env): DemoAccount[] {
  return [
    loadDemoAccount(env),
    accountOf(
      DEMO_PROFILES.lapsed.customer,
      env.SANDBOX_LAPSED_DEMO_PASSWORD || DEFAULT_LAPSED_DEMO_PASSWORD,
    ),
  ];
}

export function findDemoAccount(
  accounts: readonly DemoAccount[],
  email: string,
): DemoAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** The account an e-mail and password sign in to, or why they do not. */
export function signInTo(
  accounts: readonly DemoAccount[],
  email: string,
  password: string,
): { check: 'ok'; account: DemoAccount } | { check: Exclude<SignInCheck, 'ok'>; account?: never } {
  const account = findDemoAccount(accounts, email);
  if (!account) return { check: 'unknown-account' };
  const check = checkCredentials(account, email, password);
  return check === 'ok' ? { check, account } : { check };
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
