/*
 * Starts two sandboxes from one shared fake build and reads back the bundle each serves, to show
 * that their filled copies stay apart. The build is written once to a temporary folder, and the
 * `start-` folders are counted before, during and after the two runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_WEB_DIR } from '../sandbox/web/static';
import { realFetch } from '../src/test/realFetch';
import { startTestSandbox, type TestSandbox } from '../src/test/sandbox';
import { FAKE_BUNDLE, recordIn, writeFakeWebBuild } from './testing/fakeWebBuild';

// Two starts of the sandbox program in one checkout, on ports of their own, as two `npm start`
// side by side: each serves the build filled with its own addresses.
jest.setTimeout(60000);

let dist: string;
beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-starts-'));
  writeFakeWebBuild(dist);
});
afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

const deployed = (): string[] =>
  fs.existsSync(DEFAULT_WEB_DIR)
    ? fs.readdirSync(DEFAULT_WEB_DIR).filter((name) => name.startsWith('start-'))
    : [];

async function servedRecord(sandbox: TestSandbox): Promise<Record<string, string>> {
  const answer = await realFetch(`${sandbox.web}/account/${FAKE_BUNDLE}`);
  expect(answer.status).toBe(200);
  // `recordIn` parses up to the first semicolon, so a filled value containing one would break the
  // read.
  return recordIn(await answer.text());
}

it("two starts each serve their own addresses, the second leaves the first's alone, and a stop takes its copy away", async () => {
  const before = deployed();
  const first = await startTestSandbox({ webBuild: dist });
  const second = await startTestSandbox({ webBuild: dist });
  try {
    // Both are running before either is read, so a second start that overwrote the first's copy
    // would show here.
    for (const sandbox of [first, second]) {
      expect(await servedRecord(sandbox)).toMatchObject({
        ACCOUNT_API_BASEURL: `${sandbox.api}/accountv2`,
        DESKTOP_REDIRECT_SCHEME: `${sandbox.web}/account/login`,
      });
    }
    expect(deployed()).toHaveLength(before.length + 2);
  } finally {
    // Stopping in `finally` keeps a failed expectation from leaving servers running.
    await Promise.all([first.stop(), second.stop()]);
  }
  expect(deployed()).toEqual(before);
});
