import { formatTestId } from '@/design-system';

// Test ids of the account page: "account-<component>-<name in lower case, dashed>".
export function accountTestId(component: string, name = ''): string {
  return formatTestId('account', component, name.toLowerCase().replace(/[^a-z0-9]+/g, '-'));
}
