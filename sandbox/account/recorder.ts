/*
 * Keeps the requests a server has received, in order of arrival, as plain records that can be sent
 * as JSON. The status is missing at first, because a request is recorded before its answer exists.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface Recorded {
  method: string;
  path: string;
  // The raw search text without its "?", "" when there is none.
  query: string;
  headers: Record<string, string>;
  body: string | null;
  // The answer's status, once it has been sent.
  status?: number;
}

export class Recorder {
  private items: Recorded[] = [];

  record(method: string, target: string, headers: IncomingHttpHeaders, body: string): Recorded {
    const mark = target.indexOf('?');
    const item: Recorded = {
      method,
      path: mark === -1 ? target : target.slice(0, mark),
      query: mark === -1 ? '' : target.slice(mark + 1),
      headers: flatten(headers),
      body: body === '' ? null : body,
    };
    this.items.push(item);
    // The stored object itself is returned, so a status the caller sets later shows up in list().
    return item;
  }

  list(): Recorded[] {
    return this.items;
  }

  clear(): void {
    // A new array, so a list handed out earlier keeps its items.
    this.items = [];
  }
}

function flatten(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A repeated header held as an array becomes one text, ["a", "b"] giving "a, b".
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
