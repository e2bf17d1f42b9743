import { withClientAreas } from '@/api/accountApiClient';

import type { ClientCall } from './ClientCall';

/**
 * An endpoint builder for a slice whose calls use the given API areas: the areas are installed on
 * the app's client when the slice loads, and each call's client is typed by those areas only, so
 * a call to an operation of an area left out does not compile.
 */
export function clientCallsFor<Areas extends readonly object[]>(...areas: Areas) {
  withClientAreas(...areas);
  type AreaClient = ReturnType<typeof withClientAreas<Areas>>;
  // Builds an endpoint's {fn, args} with the operation's argument types kept.
  return function clientCall<Args extends unknown[], Result>(
    fn: (client: AreaClient, ...args: Args) => Promise<Result>,
    ...args: Args
  ): ClientCall<Args, Result> {
    // The slice installed these areas: the app's client carries every operation the call names.
    return { fn: fn as unknown as ClientCall<Args, Result>['fn'], args };
  };
}
