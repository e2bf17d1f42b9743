import { waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/api/store';
import { accountApiSlice } from '@/api/slices/account';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { STARTUP_QUERY_KEY } from './cacheKeys';
import { startupApiSlice } from './startupApiSlice';
import { apiRequests, requestLine } from './testing/sandboxClient';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

describe('the startup query over real HTTP', () => {
  it('asks its four operations in order and caches one record under "startup"', async () => {
    const result = await store.dispatch(
      startupApiSlice.endpoints.startup.initiate({}, { subscribe: false }),
    );

    const sent = await apiRequests(sandbox);
    expect(sent.map(requestLine)).toEqual([
      'GET /system/version/validate',
      'GET /customer/features',
      'GET /tracking/me',
      'GET /translations/ux/common',
    ]);
    expect(sent[0].headers['x-zlv-platform']).toBe('ios');
    expect(result.data?.versionValidate?.warningType).toBe('None');
    expect(result.data?.featureFlags).toContain('EnablePaymentFlow');
    expect(result.data?.trackingMeta?.map((item) => item.subscriptionNumber)).toEqual([
      '700101',
      '700102',
      '700103',
    ]);
    expect(result.data?.translations).toMatchObject({ common: { close: 'Close' } });
    expect(Object.keys(store.getState()['/api'].queries)).toEqual([STARTUP_QUERY_KEY]);
  });
});

describe('the account slice over real HTTP', () => {
  it('reads the profile under "personal-details" and reads it again after a change', async () => {
    const read = store.dispatch(accountApiSlice.endpoints.customerDetails.initiate());
    expect((await read).data?.firstName).toBe('Aroha');

    const change = await store.dispatch(
      accountApiSlice.endpoints.updatePersonalDetails.initiate({
        body: {
          firstName: 'Mere',
          lastName: 'Demo',
          email: 'mere@sandbox.local',
          mobileNumber: '021 123 4567',
        },
      }),
    );

    expect(change.data?.succeeded).toBe(true);
    // The profile is read again after the answer.
    await waitFor(() =>
      expect(
        (store.getState()['/api'].queries['personal-details']?.data as { firstName?: string })
          ?.firstName,
      ).toBe('Mere'),
    );
    const sent = (await apiRequests(sandbox)).map((request) => [
      requestLine(request),
      request.body,
    ]);
    expect(sent).toEqual([
      ['GET /customer/profile/me', null],
      [
        'PUT /customer/contact',
        '{"firstName":"Mere","lastName":"Demo","email":"mere@sandbox.local","mobileNumber":"021 123 4567"}',
      ],
      ['GET /customer/profile/me', null],
    ]);
    const cached = store.getState()['/api'].queries['personal-details']?.data as {
      firstName?: string;
    };
    expect(cached.firstName).toBe('Mere');
    read.unsubscribe();
  });
});
