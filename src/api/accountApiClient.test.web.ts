import type { RequestOptions } from '@/api/client';

import { AccountApiClient } from './accountApiClient';

jest.mock('expo-crypto', () => jest.requireActual('@/api/client/testing').nodeCrypto);

it('names the web in the platform header', async () => {
  const sent: RequestOptions[] = [];
  const client = new AccountApiClient();
  client.http = {
    fetch: (_url, options) => {
      sent.push(options);
      return Promise.resolve({ status: 204, text: () => Promise.resolve('') });
    },
  };
  await client.systemVersionValidate();
  expect(sent[0].headers['x-zlv-platform']).toBe('web');
});
