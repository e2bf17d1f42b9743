// Builds a call's {fn, args} against the whole client type; the slices build theirs with
// clientCallsFor (src/api/pipeline), which installs the areas the calls use.
import type { AccountApiClient } from '@/api/accountApiClient';
import type { ClientCall } from '@/api/pipeline';

// Builds an endpoint's {fn, args} with the operation's argument types kept.
export function clientCall<Args extends unknown[], Result>(
  fn: (client: AccountApiClient, ...args: Args) => Promise<Result>,
  ...args: Args
): ClientCall<Args, Result> {
  return { fn, args };
}
