import { Accountv2Exception } from './Accountv2Exception';
import type { OperationRow } from './operations';
import type { HttpResponse, JsonParseReviver, RequestOptions } from './types';

// The one generic implementation behind every operation: URL and options from the table row,
// then the answer read by the operation's result kind.

type ArgSpec =
  | { kind: 'path'; name: string }
  | { kind: 'query'; name: string; required: boolean }
  | { kind: 'header'; name: string; header: string }
  | { kind: 'body' };

export function parseArg(text: string): ArgSpec {
  if (text === 'body') return { kind: 'body' };
  // "name@header-name": a value sent as a request header, "" when missing.
  const header = /^(\w+)@([\w-]+)$/.exec(text);
  if (header) return { kind: 'header', name: header[1], header: header[2] };
  const path = /^\{(\w+)\}$/.exec(text);
  if (path) return { kind: 'path', name: path[1] };
  if (text.endsWith('?')) return { kind: 'query', name: text.slice(0, -1), required: false };
  return { kind: 'query', name: text, required: true };
}

const specsByRow = new WeakMap<OperationRow, ArgSpec[]>();

function argSpecs(row: OperationRow): ArgSpec[] {
  let specs = specsByRow.get(row);
  if (!specs) {
    specs = row.args.map(parseArg);
    specsByRow.set(row, specs);
  }
  return specs;
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function textForm(value: unknown): string {
  return '' + (value as string);
}

// Throws synchronously, before any request exists, so a missing value sends nothing.
export function buildUrl(baseUrl: string, row: OperationRow, args: readonly unknown[]): string {
  const specs = argSpecs(row);
  let url = baseUrl + row.path;
  if (specs.some((spec) => spec.kind === 'query')) url += '?';

  specs.forEach((spec, index) => {
    if (spec.kind !== 'path') return;
    const value = args[index];
    if (isMissing(value)) throw new Error(`The parameter '${spec.name}' must be defined.`);
    const text = textForm(value);
    // URL parsers fold "." and ".." segments (escaped or not) into the path: a value such as a
    // typed promo code must never move the request to another endpoint.
    if (text === '.' || text === '..') {
      throw new Error(`The parameter '${spec.name}' cannot be a dot segment.`);
    }
    url = url.replace(`{${spec.name}}`, () => encodeURIComponent(text));
  });

  specs.forEach((spec, index) => {
    if (spec.kind !== 'query') return;
    const value = args[index];
    if (isMissing(value)) {
      if (spec.required) {
        throw new Error(`The parameter '${spec.name}' must be defined and cannot be null.`);
      }
      return;
    }
    url += `${spec.name}=${encodeURIComponent(textForm(value))}&`;
  });

  return url.replace(/[?&]$/, '');
}

function headerValues(row: OperationRow, args: readonly unknown[]): Record<string, string> {
  const headers: Record<string, string> = {};
  argSpecs(row).forEach((spec, index) => {
    if (spec.kind !== 'header') return;
    const value = args[index];
    headers[spec.header] = isMissing(value) ? '' : textForm(value);
  });
  return headers;
}

export function buildOptions(row: OperationRow, args: readonly unknown[]): RequestOptions {
  if (row.body === null) {
    return {
      method: row.method,
      headers: { Accept: 'application/json', ...headerValues(row, args) },
    };
  }
  const body = args[argSpecs(row).findIndex((spec) => spec.kind === 'body')];
  return {
    body: JSON.stringify(body),
    method: row.method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...headerValues(row, args),
    },
  };
}

export interface FromJS<T> {
  fromJS(data: unknown): T;
}

export function readObject<T>(data: unknown, type: FromJS<T>): T {
  return type.fromJS(data);
}

export function readList<T>(data: unknown, type: FromJS<T>): T[] | null {
  return Array.isArray(data) ? data.map((item: unknown) => type.fromJS(item)) : null;
}

export function readTexts(data: unknown): string[] | null {
  return Array.isArray(data) ? [...(data as string[])] : null;
}

export function readJson(data: unknown): unknown {
  return data;
}

function collectHeaders(response: HttpResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  if (response.headers && typeof response.headers.forEach === 'function') {
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
  }
  return headers;
}

function parseBody(text: string, reviver: JsonParseReviver | undefined): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text, reviver) as unknown;
  } catch {
    // Some engines quote the unreadable text in their message; answers carry tokens and card
    // details, so the reported error says only what went wrong.
    throw new SyntaxError('The answer body is not valid JSON.');
  }
}

// How a client turns a failed status into its own error.
export type FailedStatus = (
  message: string,
  status: number,
  responseText: string,
  headers: Record<string, string>,
) => never;

const throwException: FailedStatus = (message, status, responseText, headers) => {
  throw new Accountv2Exception(message, status, responseText, headers, null);
};

export function processResponse<T>(
  response: HttpResponse,
  reviver: JsonParseReviver | undefined,
  read: (data: unknown) => T,
  fail: FailedStatus = throwException,
): Promise<T | null> {
  const status = response.status;
  const headers = collectHeaders(response);
  if (status === 200) {
    return response.text().then((text) => read(parseBody(text, reviver)));
  }
  if (status === 204) {
    return Promise.resolve(null);
  }
  return response
    .text()
    .then((text) => fail('An unexpected server error occurred.', status, text, headers));
}
