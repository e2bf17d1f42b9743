// Shapes the client needs of its transport, kept minimal so any fetch-like client fits.

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface RequestOptions {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  credentials?: 'omit' | 'same-origin' | 'include';
  // Set by the client so that a request that outlives its time is abandoned on the wire too.
  signal?: AbortSignal;
}

export interface HttpResponseHeaders {
  forEach(callback: (value: string, name: string) => void): void;
}

export interface HttpResponse {
  status: number;
  headers?: HttpResponseHeaders | null;
  text(): Promise<string>;
}

export interface HttpClient {
  fetch(url: string, options: RequestOptions): Promise<HttpResponse>;
}

export interface RequestConfiguration {
  applyTransformToRequest(options: RequestOptions): void;
}

export type JsonParseReviver = (key: string, value: unknown) => unknown;

// A path value is required; null or undefined is refused at run time before anything is sent.
export type PathValue = string | number | boolean;
export type QueryValue = string | number | boolean | null | undefined;

type Method = (...args: never[]) => unknown;

// What callers may pass where a request class is declared: an instance, or a plain record with
// (some of) its fields, nested objects and lists as plain records too.
export type PlainRecordOf<T> = T extends Date
  ? T | string
  : T extends readonly (infer Item)[]
    ? PlainRecordOf<Item>[]
    : T extends object
      ? { [K in keyof T as T[K] extends Method ? never : K]?: PlainRecordOf<T[K]> }
      : T;

export type RequestBody<T> = T | PlainRecordOf<T>;

export type JsonObject = Record<string, unknown>;
