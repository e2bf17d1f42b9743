import { appConfig } from '@/core/config';

export const HELP_CENTRE_PATH = '/hc/en-nz';

// The widget's own commands, sent to the page as script text.
export const MESSENGER_OPEN = "zE('messenger', 'open')";
export const MESSENGER_CLOSE = "zE('messenger', 'close')";
export type MessengerCommand = typeof MESSENGER_OPEN | typeof MESSENGER_CLOSE;

export const REVEAL_DELAY_MS = 3000;

// Names the layer and its page's frame for a screen reader.
export const HELP_CENTRE_TITLE = 'Help Centre';

// The help centre's address (scheme and host, no path) is a deployment setting.
export function helpCentreUrl(): string {
  const origin = appConfig.ZENDESK_HELP_CENTRE_URL;
  return `${(origin ?? '').replace(/\/+$/, '')}${HELP_CENTRE_PATH}`;
}
