import type { NetworkCheckerComponent } from './NetworkChecker.types';

export { NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './networkNotice';

// Only the phone apps show the offline notice; the web app listens for no network reports.
export const NetworkChecker: NetworkCheckerComponent = () => null;
