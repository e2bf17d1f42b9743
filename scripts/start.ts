import { runSandboxCli } from '../sandbox/cli';
import { ensureWebBuild } from './deployWeb';

// npm start: the local stand-in for a deployment. Build when the sources moved on, then let the
// sandbox deploy that build against its own addresses and serve it.
async function start(): Promise<void> {
  await ensureWebBuild();
  await runSandboxCli();
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
