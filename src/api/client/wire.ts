import { Accountv2Exception } from './Accountv2Exception';
import type { OperationRow } from './operations';
import type { HttpResponse, JsonParseReviver, RequestOptions } from './types';

// The one generic implementation behind every operation: URL and options from the table row,
// then the answer read by the operation's result kind.

type ArgSpec =
  | { kind: 'path'; name: string }
  | { kind: 'query'; name: string; required: boolean }
  | { kind: 'body' };

export function parseArg(text: string): ArgSpec {
  if (text === 'body') return { kind: 'body' };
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

export function buildOptions(row: OperationRow, args: readonly unknown[]): RequestOptions {
  if (row.body === null) {
    return { method: row.method, headers: { Accept: 'application/json' } };
  }
  const body = args[argSpecs(row).findIndex((spec) => spec.kind === 'body')];
  return {
    body: JSON.stringify(body),
    method: row.method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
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

function throwException(
  message: string,
  status: number,
  responseText: string,
  headers: Record<string, string>,
): never {
  throw new Accountv2Exception(message, status, responseText, headers, null);
}

export function processResponse<T>(
  response: HttpResponse,
  reviver: JsonParseReviver | undefined,
  read: (data: unknown) => T,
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
    .then((text) => throwException('An unexpected server error occurred.', status, text, headers));
}
