import { ApiClientBase } from './ApiClientBase';
import type { OperationRow } from './operations';
import { REQUEST_TIMEOUT_MS, withTimeout } from './timeout';
import type { HttpClient, HttpResponse, JsonParseReviver, RequestConfiguration } from './types';
import { buildOptions, buildUrl } from './wire';

// Looked up at each call, so whatever fetch the platform (or a test) installs is the one used.
const platformHttp: HttpClient = { fetch: (url, options) => fetch(url, options) };

// The local function host, for a client built without a base URL.
const LOCAL_BASE_URL = 'http://localhost:7071';

// What every generated operation stands on: the base URL, the HTTP client and one way to send.
export class Accountv2ClientCore<
  Config extends RequestConfiguration = RequestConfiguration,
> extends ApiClientBase<Config> {
  baseUrl: string;
  http: HttpClient;
  jsonParseReviver: JsonParseReviver | undefined = undefined;
  // From the hook to the last byte of the answer; a timed-out request is aborted.
  timeoutMs = REQUEST_TIMEOUT_MS;

  constructor(configuration: Config, baseUrl?: string | null, http?: HttpClient) {
    super(configuration);
    this.http = http ?? platformHttp;
    this.baseUrl = baseUrl ?? LOCAL_BASE_URL;
  }

  // URL and options are built before the first await: a missing value throws from the call itself.
  send<T>(
    row: OperationRow,
    args: readonly unknown[],
    process: (response: HttpResponse) => Promise<T>,
  ): Promise<T> {
    const url = buildUrl(this.baseUrl, row, args);
    const options = buildOptions(row, args);
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const request = this.transformOptions(options)
      .then((transformed) => {
        if (controller) transformed.signal = controller.signal;
        return this.http.fetch(url, transformed);
      })
      .then(process);
    return withTimeout(request, this.timeoutMs, 'The request timed out.', () =>
      controller?.abort(),
    );
  }
}
