export const NETWORK_REPORT_DEBOUNCE_MS = 2000;
export const OFFLINE_MESSAGE = 'You are offline. Please check your connection.';
