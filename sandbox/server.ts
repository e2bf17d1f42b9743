/*
 * Runs the whole sandbox in one process: the web app unless noWeb is set, the account API and the
 * listed services, each on its own port. startSandbox binds every port first, which fixes the
 * urls, then runs prepare, creates the handlers, and only then resolves the shared promise that
 * incoming requests wait on. A failure on the way rejects that promise, closes what was already
 * bound and rethrows the error.
 */
import http, { type RequestListener } from 'node:http';

import { createAccountApi } from './account/server';
import { close, HOST, listen } from './http';
import type { RunningService, SandboxUrls } from './serviceContract';
import { SERVICES } from './services';
import { createStaticHandler, DEFAULT_WEB_DIR } from './web/static';
import { withSubscriptionPages } from './web/subscriptionPages';

export const DEFAULT_WEB_PORT = 8080;
export const DEFAULT_API_PORT = 8081;

export interface SandboxOptions {
  // 0 or absent: a free port.
  webPort?: number;
  apiPort?: number;
  idpPort?: number;
  // Ports of the other services, by name.
  ports?: Record<string, number>;
  // No web server at all (contract tests).
  noWeb?: boolean;
  // The deployed web app to serve.
  webDir?: string;
  // Runs once every port is bound and before anything is answered: deploy the web app here.
  prepare?: (urls: SandboxUrls) => Promise<void> | void;
}

export interface RunningSandbox {
  urls: SandboxUrls;
  stop(): Promise<void>;
}

interface Bound {
  name: string;
  server: http.Server;
  url: string;
  setHandler(handler: RequestListener): void;
}

// A server that holds each request until its real handler is set, so that nothing is answered
// half-started.
async function bind(name: string, port: number, ready: Promise<void>): Promise<Bound> {
  let handler: RequestListener | undefined;
  const server = http.createServer((request, response) => {
    // A request that arrives during start-up waits here; if the start fails, its connection is
    // destroyed without an answer.
    ready.then(
      () => handler?.(request, response),
      () => response.destroy(),
    );
  });
  // Port 0 lets the system pick a free port, so the url must use the port that listen returns.
  const actual = await listen(server, port);
  return {
    name,
    server,
    url: `http://${HOST}:${actual}`,
    setHandler: (next) => (handler = next),
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  // options.ports is spread last, so ports.api wins over apiPort. A service named nowhere gets
  // port 0 when it is bound.
  const ports: Record<string, number> = {
    web: options.webPort ?? 0,
    api: options.apiPort ?? 0,
    idp: options.idpPort ?? 0,
    ...options.ports,
  };
  let open!: () => void;
  let fail!: (error: unknown) => void;
  const ready = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // Without this handler, a start that fails while no request is waiting would leave an unhandled
  // rejection, which can end the process.
  ready.catch(() => undefined);

  const names = [...(options.noWeb ? [] : ['web']), 'api', ...SERVICES.map((s) => s.name)];
  const bound: Bound[] = [];
  const running: RunningService[] = [];
  // Both lists are read when stop runs, so after a partial start it covers just what was bound or
  // started by then.
  const stop = async (): Promise<void> => {
    await Promise.all(bound.map((entry) => close(entry.server)));
    await Promise.all(running.map((service) => service.stop?.()));
  };

  try {
    for (const name of names) bound.push(await bind(name, ports[name] ?? 0, ready));
    const urls = Object.fromEntries(bound.map((entry) => [entry.name, entry.url])) as SandboxUrls;
    await options.prepare?.(urls);

    const find = (name: string): Bound => bound.find((entry) => entry.name === name) as Bound;
    if (!options.noWeb) {
      find('web').setHandler(
        withSubscriptionPages(createStaticHandler(options.webDir ?? DEFAULT_WEB_DIR)),
      );
    }
    // Reads the list at reset time, so services started after the API handler was created are
    // included.
    const resetServices = (): void => running.forEach((service) => service.reset?.());
    find('api').setHandler(
      createAccountApi({ webOrigin: urls.web, onReset: resetServices }).handle,
    );
    for (const service of SERVICES) {
      const started = await service.start({ urls });
      running.push(started);
      find(service.name).setHandler(started.handle);
    }
    open();
    return { urls, stop };
  } catch (error) {
    fail(error);
    await stop();
    throw error;
  }
}
