export { NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './networkNotice';

// Only the phone apps show the offline notice; the web app listens for no network reports.
export function NetworkChecker(): null {
  return null;
}
