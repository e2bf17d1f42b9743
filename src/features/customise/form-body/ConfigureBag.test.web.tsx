/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: every control of the form is named by the text it shows, and no control sits
// inside another.
import { act } from 'react';

import { PrimaryProductSummaryResponse, ZlvBrandEnum } from '@/api/model';
import type { ScreenSize } from '@/core/theme';
import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { CustomiseSubscriptionFormState } from '../form-engine';
import { configureBagProps } from './testing/configureBagProps';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Loaded with `require` because imports are hoisted and would run before the environment flag
 * above is set.
 */
const { TestProviders } = require('@/test/render');

const { ConfigureBag } = require('./ConfigureBag');

/**
 * Held outside the tests so the clean-up can unmount the page even when an assertion throws.
 */
let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
});

async function mountForm(screenSize: ScreenSize): Promise<void> {
  const state: CustomiseSubscriptionFormState<object> = {
    isLoading: false,
    brand: ZlvBrandEnum.Zelvana,
    selectedBag: PrimaryProductSummaryResponse.fromJS({
      sku: 'B1',
      brand: 1,
      nights: 4,
      people: 2,
    }),
    preference: { preferenceCode: 'ZLVFamily', supportingText: 'Family Friendly' },
  };
  page = mountPage(
    <TestProviders screenSize={screenSize}>
      <ConfigureBag
        {...configureBagProps(ZlvBrandEnum.Zelvana, state, { testIdSection: 'form' })}
      />
    </TestProviders>,
  );
  // Lets effects and promises started by the mount settle before a test reads the page.
  await act(async () => undefined);
}

/**
 * The texts join label and value without a space, as `textContent` does: "Bag Type" and "Zelvana"
 * read "Bag TypeZelvana". The match is by containment, so the address needs only its beginning.
 * The ids start with the `form` section passed at mount.
 */
const CONTROLS = [
  ['the bag type row', 'form-setting-bag-type', 'Bag TypeZelvana'],
  ['the preference row', 'form-setting-preference', 'Meal PreferenceFamily Friendly'],
  ['the people row', 'form-setting-people', 'Number of People2 people'],
  ['the meals row', 'form-setting-nights', 'Meals per Week4 meals'],
  ['the delivery time tile', 'form-tile-your-delivery-time', 'Your delivery timeWednesday'],
  ['the address tile', 'form-tile-your-delivery-address', 'Your delivery address12 Harbour'],
] as const;

const isButton = (element: Element): boolean =>
  element.tagName === 'BUTTON' || element.getAttribute('role') === 'button';

describe('the subscription form on the web', () => {
  it.each(CONTROLS)(
    'on a phone, %s is one button named by the text it shows',
    async (_case, id, text) => {
      await mountForm('mobile');
      const control = byTestId(id);
      expect(isButton(control)).toBe(true);
      // An `aria-label` would replace the visible text as the control's accessible name.
      expect(control.getAttribute('aria-label')).toBeNull();
      expect(control.textContent).toContain(text);
      // The selector covers descendants only, so the control itself is not counted and an empty
      // list means no nested button.
      expect(Array.from(control.querySelectorAll('*')).filter(isButton)).toEqual([]);
    },
  );

  it.each(CONTROLS)(
    'on desktop, %s holds its own button and is no button itself',
    async (_case, id) => {
      await mountForm('desktop');
      const row = byTestId(id);
      // The row holds a button on desktop, so being one itself would nest two controls.
      expect(isButton(row)).toBe(false);
      // Only its button is a stop of the Tab key.
      expect(row.getAttribute('tabindex')).toBe('-1');
      expect(row.getAttribute('aria-label')).toBeNull();
      const inner = Array.from(row.querySelectorAll('*')).filter(isButton);
      // Comparing the whole list also proves there is exactly one button. An id such as
      // `form-tile-your-delivery-time` expects "Edit", while `form-setting-people` expects
      // "Select".
      expect(inner.map((button) => button.textContent)).toEqual([
        id.includes('tile') ? 'Edit' : 'Select',
      ]);
    },
  );
});
