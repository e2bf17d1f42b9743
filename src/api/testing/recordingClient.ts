import { AccountApiClient } from '@/api/accountApiClient';
import type { HttpClient, RequestOptions } from '@/api/client';
import { installClientAreas } from '@/api/client/areas';
import { accountv2Areas } from '@/api/client/generated/Accountv2Client';

// An account client whose transport records each request and answers 204 with no body. It
// carries every area, whatever the platform installs from the start.
export function recordingClient(): { client: AccountApiClient; sent: RequestOptions[] } {
  installClientAreas(AccountApiClient, accountv2Areas);
  const sent: RequestOptions[] = [];
  const http: HttpClient = {
    fetch: (_url, options) => {
      sent.push(options);
      return Promise.resolve({ status: 204, text: () => Promise.resolve('') });
    },
  };
  const client = new AccountApiClient();
  client.http = http;
  return { client, sent };
}
