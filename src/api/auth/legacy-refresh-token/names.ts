import { mobileClientId } from '../authConfig';

// Exactly the names the earlier release used: account "refreshtoken-<client id>-", service the
// same with one more "-".
export const legacyAccountName = `refreshtoken-${mobileClientId}-`;
export const legacyServiceName = `${legacyAccountName}-`;
