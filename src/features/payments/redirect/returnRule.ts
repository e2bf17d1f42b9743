import { Route } from '@/core/navigation/route';
import { readRestartTripAsync } from '@/core/storage';

// The app's pages the gateway returns to.
const RETURN_PATHS = [Route.PAYMENT, Route.ACCOUNT];

function returnPathIn(pathname: string): string | undefined {
  return RETURN_PATHS.find((path) => pathname.includes(path));
}

/** True when the address is a return to one of the app's pages (judged on its path alone). */
export function isGatewayReturn(address: string): boolean {
  try {
    return returnPathIn(new URL(address).pathname) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Where the app continues after the gateway returned to `address`: the app path and query of the
 * return, or the restart page with the same query while a restart waits for a new card. Nothing
 * for an address that is no return. Throws for an address that cannot be read.
 */
export async function gatewayReturnTarget(address: string): Promise<string | undefined> {
  const url = new URL(address);
  const returnPath = returnPathIn(url.pathname);
  if (!returnPath) return undefined;
  // A website may serve the app under a base path ("/account/manage/..."): keep the app's part.
  const appPath = url.pathname.slice(url.pathname.indexOf(returnPath));
  const restartWaiting = await readRestartTripAsync();
  return restartWaiting ? `${Route.CUSTOMISE_RESTART}${url.search}` : `${appPath}${url.search}`;
}
