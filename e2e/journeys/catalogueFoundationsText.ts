/*
 * Pictures five Foundations families, then reopens the rich text stories and inspects their links
 * in two brands. The link check works from both sides: the permitted addresses must be exactly the
 * links drawn, and the rejected markup must still be readable as plain text.
 */
import type { Page } from 'playwright-core';

import { openStoryFile, screenshotFamilies } from '../steps/catalogue';
import type { Journey } from '../journey';

const ALLOWED = [
  'https://example.com/delivery',
  'http://example.com/old',
  'mailto:help@example.com',
  'tel:+6480012345',
];

// Rich text from outside: only web, mail and phone addresses become links, and no HTML is drawn.
async function expectSafeLinks(page: Page): Promise<void> {
  await openStoryFile(page, 'Foundations/Rich text', 1024);
  for (const brand of ['zlv', 'ov']) {
    const story = page.getByTestId(`catalogue-brand-${brand}`).getByTestId('catalogue-story-Links');
    const hrefs = await story
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Comparing the serialised lists makes order and count matter: a fifth link fails, and so does
    // the mail address coming before the old page. An anchor without an href gives null, which
    // fails as well.
    if (JSON.stringify(hrefs) !== JSON.stringify(ALLOWED)) {
      throw new Error(`The links in ${brand} are ${JSON.stringify(hrefs)}`);
    }
    // The role is counted separately because an element that is not an anchor can carry it too;
    // four are expected.
    const roles = await story.getByRole('link').count();
    if (roles !== ALLOWED.length)
      throw new Error(`${roles} elements have the link role in ${brand}`);
    const text = await story.innerText();
    for (const shown of [
      '[a script](javascript:alert(1))',
      '[the app](zelvana://manage/deliveries)',
      '<b onclick',
    ]) {
      if (!text.includes(shown)) throw new Error(`"${shown}" is not shown as text in ${brand}`);
    }
    if ((await story.locator('b').count()) > 0) throw new Error(`Raw HTML was drawn in ${brand}`);
  }
}

export const journey: Journey = {
  name: 'the catalogue shows headings, rich text, accordions, notices and the error boundary in two brands at four widths; rich text links only safe addresses',
  build: 'dev-pages',
  // The error boundary's story fails on purpose; the browser reports the caught error.
  expectedConsoleErrors: [/A story that fails to draw/, /The above error occurred/],
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'Foundations/Heading text',
      'Foundations/Rich text',
      'Foundations/Accordion',
      'Foundations/Inline message',
      'Foundations/Error boundary',
    ]);
    await expectSafeLinks(page);
  },
};
