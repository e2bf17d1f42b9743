import { appConfig } from '@/core/config';

export const HELP_CENTRE_PATH = '/hc/en-nz';

// The widget's own commands, sent to the page as script text.
export const MESSENGER_OPEN = "zE('messenger', 'open')";
export const MESSENGER_CLOSE = "zE('messenger', 'close')";
export type MessengerCommand = typeof MESSENGER_OPEN | typeof MESSENGER_CLOSE;

export const REVEAL_DELAY_MS = 3000;

// The help centre's host is a deployment setting; the configuration record gains it as
// ZENDESK_HELP_CENTRE_URL (an absolute URL without path). Read loosely until it is there.
export function helpCentreUrl(): string {
  const origin = (appConfig as Readonly<Record<string, string | undefined>>)
    .ZENDESK_HELP_CENTRE_URL;
  return `${(origin ?? '').replace(/\/+$/, '')}${HELP_CENTRE_PATH}`;
}
