export { NetworkChecker, NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './NetworkChecker';
