import fs from 'node:fs';
import path from 'node:path';

import { deployWeb, DIST_DIR } from '../scripts/deployWeb';
import { DEFAULT_API_PORT, DEFAULT_WEB_DIR, DEFAULT_WEB_PORT, startSandbox } from './server';
import { SERVICES } from './services';
import { WEB_BASE_PATH } from './web/static';
import { sandboxWebConfig } from './webConfig';

type Env = Record<string, string | undefined>;

function port(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return env.SANDBOX_FREE_PORTS === '1' ? 0 : fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number (0 for a free one), not "${text}"`);
  }
  return value;
}

// The sandbox as a program: ports from the environment, the latest web build deployed against
// its addresses, one SANDBOX_READY line for whoever started it, a clean stop on SIGINT/SIGTERM.
export async function runSandboxCli(env: Env = process.env): Promise<void> {
  const noWeb = env.SANDBOX_NO_WEB === '1';
  const ports: Record<string, number> = {
    web: port(env, 'SANDBOX_WEB_PORT', DEFAULT_WEB_PORT),
    api: port(env, 'SANDBOX_API_PORT', DEFAULT_API_PORT),
  };
  for (const service of SERVICES) {
    ports[service.name] = port(env, service.portEnv, service.defaultPort);
  }
  const haveBuild = fs.existsSync(path.join(DIST_DIR, 'index.html'));
  if (!noWeb && !haveBuild) {
    console.warn('No web build in dist/: run npm start (or npm run build:web) to serve the app.');
  }

  const sandbox = await startSandbox({
    ports,
    noWeb,
    webDir: DEFAULT_WEB_DIR,
    prepare:
      noWeb || !haveBuild
        ? undefined
        : (urls) => {
            const result = deployWeb({ to: DEFAULT_WEB_DIR, values: sandboxWebConfig(urls) });
            console.log(
              `Deployed dist/ to ${path.relative(process.cwd(), DEFAULT_WEB_DIR)}/ ` +
                `(${result.filled.length} of ${result.names.length} placeholders in the build filled)`,
            );
          },
  });

  console.log(`SANDBOX_READY ${JSON.stringify(sandbox.urls)}`);
  if (sandbox.urls.web) console.log(`Open ${sandbox.urls.web}${WEB_BASE_PATH}/ in your browser.`);

  let stopping = false;
  const shutDown = (signal: string): void => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`${signal}: stopping the sandbox`);
    sandbox.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutDown('SIGINT'));
  process.on('SIGTERM', () => shutDown('SIGTERM'));
}
