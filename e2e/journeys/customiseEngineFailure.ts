/*
 * Makes one read fail while the form loads, then recovers through the page's own retry button. The
 * fault is armed between signing in and opening the form, and lasts for a single request, so the
 * retry meets a working service.
 */
import fs from 'node:fs';

import {
  byTestId,
  engineShot,
  ENGINE_SHOTS,
  ENGINE_STAGE,
  expectState,
} from '../steps/customiseEngine';
import { appPath, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

// The form's first load fails once in the sandbox: the page says so and loads on "Try again".
export const journey: Journey = {
  name: "the subscription form's failed load: a message with Try again, then the form",
  build: 'dev-pages',
  expectedConsoleErrors: [/status of 500/],
  async run({ page, urls }) {
    fs.mkdirSync(ENGINE_SHOTS, { recursive: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    // times: 1 spends the fault on the first matching read. A lasting one would make Try again
    // fail as well.
    const armed = await page.request.post(`${urls.api}/__sandbox/fail`, {
      data: { method: 'GET', path: '/preference/all', mode: '500', times: 1 },
    });
    // Stops here if the fault was not armed; otherwise the wait for the failure message would time
    // out without showing why.
    if (!armed.ok()) throw new Error(`The fault hook answered ${armed.status()}`);
    await page.goto(appPath(ENGINE_STAGE));
    const failed = byTestId(page, 'engine-stage-load-failed');
    await failed.waitFor();
    await failed.getByText('Try again').waitFor();
    await engineShot(page, 'engine-load-failed', 390);
    await failed.getByText('Try again').click();
    await byTestId(page, 'engine-stage-ready').waitFor();
    await expectState(page, 'can-submit', /yes/);
    if ((await page.locator('[data-testid="engine-stage-load-failed"]').count()) !== 0)
      throw new Error('The failure message stays after the form loaded');
  },
};
