import { AccountApiClient } from '@/api/accountApiClient';
import type { HttpClient, RequestOptions } from '@/api/client';

// An account client whose transport records each request and answers 204 with no body.
export function recordingClient(): { client: AccountApiClient; sent: RequestOptions[] } {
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
