import type { AccountApiClient } from '@/api/accountApiClient';

// What every endpoint's query returns: the pipeline runs fn(accountApiClient, ...args). A
// composite query's fn calls several operations and runs again whole after a refresh.
export interface ClientCall<
  Args extends readonly unknown[] = readonly unknown[],
  Result = unknown,
> {
  // Method syntax on purpose: any endpoint's own argument types fit the pipeline's wider type.
  fn(client: AccountApiClient, ...args: Args): Promise<Result>;
  args: Args;
}
