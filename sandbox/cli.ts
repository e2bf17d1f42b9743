import fs from 'node:fs';
import path from 'node:path';

import { deployWeb, DIST_DIR } from '../scripts/deployWeb';
import { DEFAULT_API_PORT, DEFAULT_WEB_PORT, startSandbox, type RunningSandbox } from './server';
import { SERVICES } from './services';
import { DEFAULT_WEB_DIR, WEB_BASE_PATH } from './web/static';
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

export interface SandboxFromEnvOptions {
  // The build to deploy; the checkout's own unless given.
  distDir?: string;
  // Where each start's deployed copy goes, in a folder of its own.
  deployRoot?: string;
  log?: (line: string) => void;
}

/**
 * The sandbox with the ports the environment names and the latest web build deployed against its
 * addresses. Each start deploys into a folder of its own, gone when it stops: a second start in
 * the same checkout (other ports) would otherwise rewrite the first one's pages with its own
 * addresses, and send the first one's visitors to a sign-in page that is not there.
 */
export async function startSandboxFromEnv(
  env: Env = process.env,
  {
    distDir = DIST_DIR,
    deployRoot = DEFAULT_WEB_DIR,
    log = console.log,
  }: SandboxFromEnvOptions = {},
): Promise<RunningSandbox> {
  const noWeb = env.SANDBOX_NO_WEB === '1';
  const ports: Record<string, number> = {
    web: port(env, 'SANDBOX_WEB_PORT', DEFAULT_WEB_PORT),
    api: port(env, 'SANDBOX_API_PORT', DEFAULT_API_PORT),
  };
  for (const service of SERVICES) {
    ports[service.name] = port(env, service.portEnv, service.defaultPort);
  }
  const haveBuild = fs.existsSync(path.join(distDir, 'index.html'));
  if (!noWeb && !haveBuild) {
    log(
      `No web build in ${path.relative(process.cwd(), distDir)}/: ` +
        'run npm start (or npm run build:web) to serve the app.',
    );
  }
  const deploying = !noWeb && haveBuild;
  let webDir = deployRoot;
  if (deploying) {
    fs.mkdirSync(deployRoot, { recursive: true });
    webDir = fs.mkdtempSync(path.join(deployRoot, 'start-'));
  }
  const forget = (): void => {
    if (deploying) fs.rmSync(webDir, { recursive: true, force: true });
  };

  try {
    const sandbox = await startSandbox({
      ports,
      noWeb,
      webDir,
      prepare: deploying
        ? (urls) => {
            const result = deployWeb({ from: distDir, to: webDir, values: sandboxWebConfig(urls) });
            log(
              `Deployed ${path.relative(process.cwd(), distDir)}/ to ` +
                `${path.relative(process.cwd(), webDir)}/ ` +
                `(${result.filled.length} of ${result.names.length} placeholders in the build filled)`,
            );
          }
        : undefined,
    });
    return {
      urls: sandbox.urls,
      stop: async () => {
        await sandbox.stop();
        forget();
      },
    };
  } catch (error) {
    forget();
    throw error;
  }
}

// The sandbox as a program: one SANDBOX_READY line for whoever started it, a clean stop (and its
// deployed copy removed) on SIGINT/SIGTERM.
export async function runSandboxCli(env: Env = process.env): Promise<void> {
  const sandbox = await startSandboxFromEnv(env);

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
