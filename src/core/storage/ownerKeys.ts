// Keys that belong to one owner each and have no shared constant; named here so that every
// stored key can be found in one folder.

/** Plain store: the storefront access token (a JWT). */
export const STOREFRONT_GQL_TOKEN_KEY = 'big_commerce_storefront_gql_token';

/** Plain store: the ticked ingredients of each delivery. */
export const INGREDIENT_CHECKLIST_KEY = 'INGREDIENT_CHECKLIST';

/**
 * iOS keychain only: a refresh token left by an earlier release. Read and deleted by the
 * authentication provider directly through the secure store, with both names; the storage
 * helpers never touch it.
 */
export function legacyIosRefreshTokenKey(mobileClientId: string): string {
  return `refreshtoken-${mobileClientId}-`;
}

export function legacyIosRefreshTokenService(mobileClientId: string): string {
  return `refreshtoken-${mobileClientId}--`;
}

/**
 * Plain store on web (the browser's local storage, read and written directly): the card-gateway
 * sessions whose return this browser has acted on, so that no tab confirms one again.
 */
export const HANDLED_GATEWAY_RETURNS_KEY = 'handled_gateway_returns';

/**
 * Plain store: the changes the customer made that a refused session kept from being saved, for
 * the next sign-in to tell (a JSON list, each with the customer number it belongs to).
 */
export const UNSAVED_CHANGES_KEY = 'unsaved_changes_after_sign_out';

/**
 * Secure store (the tab's session storage on web): the planner's unsaved choice of one week,
 * kept while the customer signs in again after a refused session.
 */
export const PLANNER_UNSAVED_CHOICE_KEY = 'PLANNER_UNSAVED_CHOICE';
