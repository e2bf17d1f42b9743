// Test hook: makes chosen calls of the account API fail, so the app's failure paths can be driven
// over real HTTP. Armed with POST /__sandbox/fail, listed with GET, cleared with DELETE or reset.

export const FAULT_MODES = ['500', '401', 'timeout', 'stall', 'invalid-json'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  method: string;
  // An API path as the app sends it ("/accountv2/subscriptions/orders"); the "/accountv2" prefix
  // may be left out, and a "*" or "{name}" segment matches any one segment.
  path: string;
  mode: FaultMode;
  // How many matching requests fail before the call answers normally again; -1 = every one.
  times: number;
  // timeout: how long the request is held before its connection is dropped; stall: how long it
  // is held before it is answered normally.
  ms: number;
}

const DEFAULT_HOLD_MS = 30000;
const API_PREFIX = '/accountv2';

export class FaultError extends Error {}

function segmentsOf(path: string, prefix: string): string[] {
  const full =
    prefix === '' || path.startsWith(`${prefix}/`) || path === prefix ? path : prefix + path;
  return full.split('/').slice(1);
}

function matches(fault: Fault, method: string, path: string, prefix: string): boolean {
  if (fault.method !== method) return false;
  const wanted = segmentsOf(fault.path, prefix);
  const actual = path.split('/').slice(1);
  if (wanted.length !== actual.length) return false;
  return wanted.every(
    (segment, index) => segment === '*' || /^\{\w+\}$/.test(segment) || segment === actual[index],
  );
}

// Reads one armed fault from a request body, or says what is wrong with it.
export function parseFault(body: unknown): Fault {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new FaultError('Send { method, path, mode, times?, ms? }');
  }
  const record = body as Record<string, unknown>;
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : '';
  const path = record.path;
  const mode = record.mode;
  if (!method) throw new FaultError('method is required');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultError('path must start with "/"');
  }
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    throw new FaultError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  }
  const times = record.times ?? 1;
  if (!Number.isInteger(times) || ((times as number) < 1 && times !== -1)) {
    throw new FaultError('times must be a whole number of 1 or more, or -1 for always');
  }
  const ms = record.ms ?? DEFAULT_HOLD_MS;
  if (typeof ms !== 'number' || ms < 0 || ms > 120000) {
    throw new FaultError('ms must be between 0 and 120000');
  }
  return { method, path, mode: mode as FaultMode, times: times as number, ms };
}

export class Faults {
  private armed: Fault[] = [];

  // The path prefix a fault's path may leave out: the account API's by default, none for a
  // service whose paths have no common prefix (the storefront's "/graphql").
  constructor(private readonly prefix = API_PREFIX) {}

  arm(fault: Fault): void {
    this.armed.push(fault);
  }

  list(): Fault[] {
    return this.armed;
  }

  clear(): void {
    this.armed = [];
  }

  // The first armed fault for this request, counted down; a spent fault is dropped.
  take(method: string, path: string): Fault | undefined {
    const index = this.armed.findIndex((fault) => matches(fault, method, path, this.prefix));
    if (index === -1) return undefined;
    const fault = this.armed[index];
    if (fault.times !== -1) {
      fault.times -= 1;
      if (fault.times === 0) this.armed.splice(index, 1);
    }
    return { ...fault };
  }
}
