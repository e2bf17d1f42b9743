/** What the sender e-mail check found: an account, no account, or no answer yet. */
export enum UserType {
  ACCOUNT_HOLDER = 'account_holder',
  GUEST = 'guest',
  PENDING = 'pending',
}
