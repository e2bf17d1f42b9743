import { baseApi, createAppStore, type AppStore } from '@/api/store';
import { connectClientToSandbox } from '@/api/store/testing/sandboxClient';

import { withTestSandbox, type TestSandbox } from './sandbox';

export interface ConnectedSandboxOptions {
  // Signs the client in again before each test, for tests that spend or replace the token.
  connectEachTest?: boolean;
}

export interface SandboxStore {
  sandbox: TestSandbox;
  store: AppStore;
}

export interface SandboxStoreOptions extends ConnectedSandboxOptions {
  // The store each test gets; the API layer's own by default.
  makeStore?: () => AppStore;
}

// A sandbox of the file's own (see withTestSandbox) with the app's one client pointed at it
// and signed in with a fresh access token.
export function withConnectedSandbox(
  receive: (sandbox: TestSandbox) => void,
  { connectEachTest = false }: ConnectedSandboxOptions = {},
): void {
  let sandbox: TestSandbox | undefined;
  const current = (): TestSandbox => {
    if (!sandbox) throw new Error('The test sandbox did not start');
    return sandbox;
  };
  withTestSandbox((started) => {
    sandbox = started;
    receive(started);
  });
  beforeAll(() => connectClientToSandbox(current()));
  if (connectEachTest) beforeEach(() => connectClientToSandbox(current()));
}

// A connected sandbox and a fresh store for each test, whose API cache is emptied after it.
// `receive` gets both before each test.
export function withSandboxStore(
  receive: (current: SandboxStore) => void,
  { makeStore = createAppStore, ...options }: SandboxStoreOptions = {},
): void {
  let sandbox: TestSandbox | undefined;
  let store: AppStore | undefined;
  withConnectedSandbox((started) => (sandbox = started), options);
  beforeEach(() => {
    if (!sandbox) throw new Error('The test sandbox did not start');
    store = makeStore();
    receive({ sandbox, store });
  });
  afterEach(() => {
    store?.dispatch(baseApi.util.resetApiState());
  });
}
