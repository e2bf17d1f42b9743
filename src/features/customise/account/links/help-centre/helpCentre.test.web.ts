/*
 * Checks which address the web's help centre opener hands to `Linking.openURL` for a given
 * deployment setting, and that it opens nothing when no web address results.
 */
import { Linking } from 'react-native';

import { appConfig } from '@/core/config';

import { openHelpCentreInNewWindow } from './index.web';

// Copies `appConfig` so the tests can write to the setting, while the other configuration keeps
// its real values.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig } };
});

const setting = appConfig as { ZENDESK_HELP_CENTRE_URL?: string };

// Restores `openURL` but not the setting, so each case assigns its own.
afterEach(() => jest.restoreAllMocks());

describe('the help centre on the web', () => {
  // With or without a trailing slash on the setting, one slash precedes "hc".
  it.each([
    ['https://help.zelvana.test/', 'https://help.zelvana.test/hc/en-nz'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081/hc/en-nz'],
  ])('opens %s in a new window as %s', async (origin, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setting.ZENDESK_HELP_CENTRE_URL = origin;
    await openHelpCentreInNewWindow();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([['javascript:alert(1)//'], ['#{Zendesk.HelpCentre.Url}'], [undefined]])(
    'opens nothing for the setting %p',
    async (origin) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      setting.ZENDESK_HELP_CENTRE_URL = origin;
      await openHelpCentreInNewWindow();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
