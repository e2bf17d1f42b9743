import { accountApiClient } from '@/api/accountApiClient';

import { fetchStartupRecord } from './startupApiSlice';

describe('the startup record on web', () => {
  it('has no version check field and asks for none', async () => {
    const versionCheck = jest.spyOn(accountApiClient, 'systemVersionValidate');
    jest.spyOn(accountApiClient, 'customerFeatures').mockResolvedValue(['EnableWebOnboarding']);
    jest.spyOn(accountApiClient, 'trackingMe').mockResolvedValue([]);
    jest.spyOn(accountApiClient, 'translations').mockResolvedValue('{}');

    const record = await fetchStartupRecord(accountApiClient);

    expect(versionCheck).not.toHaveBeenCalled();
    expect('versionValidate' in record).toBe(false);
    expect(record).toEqual({
      featureFlags: ['EnableWebOnboarding'],
      trackingMeta: [],
      translations: {},
    });
  });
});
