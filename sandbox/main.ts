/*
 * Starts the sandbox and exits with code 1 if start-up fails.
 */
import { runSandboxCli } from './cli';

runSandboxCli().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
