/*
 * Sends one HTTP request and resolves to a small fetch-like response once the whole body has
 * arrived, so text() and json() read the same finished string. As with fetch, an error status such
 * as 404 still resolves, with ok false; connection, stream and abort errors reject. Request
 * headers may come as a plain record or a headers object, and response headers are looked up
 * without regard to letter case.
 */
import http from 'node:http';

// The test environment replaces global fetch with a mock that has no status; contract tests need
// the real wire, so this is a small fetch over Node's http for loopback addresses.
interface HeadersLike {
  get(name: string): string | null;
  forEach(callback: (value: string, name: string) => void): void;
}

class SimpleHeaders implements HeadersLike {
  private readonly map = new Map<string, string>();
  constructor(init?: Record<string, string | string[] | undefined>) {
    for (const [name, value] of Object.entries(init ?? {})) {
      // Node types absent headers as undefined; skipping them makes get answer null. Repeated
      // values become one string: ['a', 'b'] is stored as "a, b".
      if (value !== undefined)
        this.map.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    }
  }
  get(name: string): string | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }
  forEach(callback: (value: string, name: string) => void): void {
    this.map.forEach((value, name) => callback(value, name));
  }
}

export interface RealFetchInit {
  method?: string;
  headers?: Record<string, string> | HeadersLike;
  body?: string | null;
  credentials?: string;
  signal?: AbortSignal;
}

export interface RealFetchResponse {
  status: number;
  ok: boolean;
  headers: HeadersLike;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function plainHeaders(headers: RealFetchInit['headers']): Record<string, string> {
  if (!headers) return {};
  // Spreading a headers object would copy its fields instead of its headers, so one with a get
  // function is read through forEach.
  if (typeof (headers as HeadersLike).get === 'function') {
    const out: Record<string, string> = {};
    (headers as HeadersLike).forEach((value, name) => (out[name] = value));
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

export function realFetch(
  input: string | URL,
  init: RealFetchInit = {},
): Promise<RealFetchResponse> {
  const url = String(input);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: plainHeaders(init.headers) },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joining before decoding keeps a UTF-8 character whole when it is split over two
          // chunks.
          const body = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: new SimpleHeaders(response.headers),
            text: () => Promise.resolve(body),
            // Parsing waits for the call, so an empty 204 body does no harm unless read as JSON.
            json: () => Promise.resolve(JSON.parse(body) as unknown),
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (init.body !== undefined && init.body !== null) request.write(init.body);
    // The request is not complete until end is called, with or without a body.
    request.end();
  });
}
