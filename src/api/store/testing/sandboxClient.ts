import { accountApiClient } from '@/api/accountApiClient';
import { sandboxToken } from '@/api/client/testing';
import { secureStore } from '@/test/doubles';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import type { Recorded, TestSandbox } from '@/test/sandbox';

// Points the app's one client at a test sandbox and signs it in with a fresh access token, kept
// in the test kit's secure store (set up for every test file).
export async function connectClientToSandbox(sandbox: TestSandbox): Promise<void> {
  accountApiClient.baseUrl = `${sandbox.api}/accountv2`;
  await secureStore.setItemAsync(KEY_ACCESS_TOKEN, await sandboxToken(sandbox.idp));
}

// What the account API received, without the control routes and preflights.
export async function apiRequests(sandbox: TestSandbox): Promise<Recorded[]> {
  return (await sandbox.requests()).filter((request) => request.method !== 'OPTIONS');
}

export function requestLine(request: Recorded): string {
  const path = request.path.replace(/^\/accountv2/, '');
  return `${request.method} ${path}${request.query ? `?${request.query}` : ''}`;
}
