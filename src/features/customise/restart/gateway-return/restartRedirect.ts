import { Route } from '@/core/navigation/route';

/**
 * The address that a card-gateway return to the account page continues on while a restart is
 * pending: the same address with the first account path turned into the restart path, query and
 * fragment kept. Undefined when the return is not one to rewrite.
 */
export function restartAddressFor(
  href: string,
  pathname: string,
  pendingRestart: string | null,
): string | undefined {
  if (!pendingRestart || !pathname.includes(Route.ACCOUNT)) return undefined;
  return href.replace(Route.ACCOUNT, Route.CUSTOMISE_RESTART);
}
