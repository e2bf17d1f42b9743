import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SandboxRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  // Set for every route behind the token check; undefined only on public routes.
  customerNumber: string | undefined;
  state: SandboxState;
}

// 200 sends `json` (or `text` as it stands, or `bytes` with their own content type, or nothing);
// 204 sends no body; any other status sends `json` or a `{ message }` body.
export interface SandboxResponse {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  headers?: OutgoingHttpHeaders;
}

export type Handler = (request: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export interface RouteOptions {
  // Public routes skip the bearer-token check (the analytics sink, version checks).
  public?: boolean;
}

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

const PLACEHOLDER = /^\{(\w+)\}$/;

function split(path: string): string[] {
  return path.split('/').slice(1);
}

// Paths match segment by segment with exact letter case, as the real gateway does; a
// "{name}" segment takes any one non-empty segment.
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
    const segments = split(pattern);
    const shape = (list: string[]): string =>
      list.map((segment) => (PLACEHOLDER.test(segment) ? '{}' : segment)).join('/');
    const clash = this.routes.find(
      (route) => route.method === method && shape(route.segments) === shape(segments),
    );
    if (clash) throw new Error(`Route ${method} ${pattern} clashes with ${clash.pattern}`);
    this.routes.push({ method, pattern, segments, handler, options });
  }

  // Where a literal and a placeholder route both match, the literal segment wins, whatever the
  // order of registration ("/summary/bydelivery/{id}" beside "/summary/{week}/{id}").
  match(method: string, path: string): RouteMatch | undefined {
    const actual = split(path);
    let best: (RouteMatch & { rank: string }) | undefined;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== actual.length) continue;
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      const rank = route.segments
        .map((segment) => (PLACEHOLDER.test(segment) ? '1' : '0'))
        .join('');
      if (!best || rank < best.rank) best = { route, params, rank };
    }
    return best && { route: best.route, params: best.params };
  }

  describe(): string[] {
    return this.routes.map((route) => `${route.method} ${route.pattern}`);
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const placeholder = PLACEHOLDER.exec(pattern[index]);
    if (placeholder) {
      if (actual[index] === '') return undefined;
      try {
        params[placeholder[1]] = decodeURIComponent(actual[index]);
      } catch {
        return undefined;
      }
    } else if (pattern[index] !== actual[index]) {
      return undefined;
    }
  }
  return params;
}
