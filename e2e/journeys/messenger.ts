import type { Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'the chat icon fetches the messenger only when pressed, shows the help centre after its skeleton and closes again',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    // The bundler names a lazily loaded chunk after its module; others load on their own timers.
    const layerScripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().includes('/MessengerLayer-')) {
        layerScripts.push(request.url());
      }
    });
    await signInAsDemoCustomer(page, urls);
    await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    if (layerScripts.length > 0) throw new Error('The messenger was fetched before anyone asked');

    await page.getByLabel('Chat with us').first().click();
    await page.getByTestId('zendesk-layer').waitFor();
    await page.getByTestId('zendesk-skeleton').waitFor();
    if (layerScripts.length !== 1) {
      throw new Error(
        'The messenger opened without fetching its own script: it was on the first load',
      );
    }
    const frame = page.locator('iframe[data-testid="zendesk-web-view"]');
    await frame.waitFor({ state: 'attached' });
    const source = await frame.getAttribute('src');
    if (!source?.endsWith('/hc/en-nz')) throw new Error(`The messenger shows ${String(source)}`);

    // The layer shows the help centre a few seconds after its first load.
    const back = page.getByTestId('zendesk-back-button');
    await back.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/messenger-390.png' });
    await back.click();
    await page.getByTestId('zendesk-layer').waitFor({ state: 'detached' });

    // A second opening needs nothing more: the layer's script is already there.
    await page.getByLabel('Chat with us').first().click();
    await page.getByTestId('zendesk-skeleton').waitFor();
    if (layerScripts.length !== 1)
      throw new Error('The second opening fetched the messenger again');
  },
};
