/* eslint-disable @typescript-eslint/no-require-imports */
// The web build of the form's choosers: each control named by the text it shows, and a row
// that scrolls without a control of its own reachable by the keyboard.
import { act } from 'react';

import { PreferencesResponse, ZlvBrandEnum } from '@/api/model';
import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

jest.mock(
  'expo-router',
  () => jest.requireActual('@/features/meal-kit-planner/testing/routerMock').routerModule,
);

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { PreferenceSelectorV2 } = require('./preference/PreferenceSelectorV2');
const { buildPreferenceItems } = require('./preference/preferenceItems');
const { BrandPortfolio } = require('./brand-portfolio/BrandPortfolio');

let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

async function mount(node: React.JSX.Element): Promise<void> {
  page = mountPage(<TestProviders>{node}</TestProviders>);
  await act(async () => undefined);
}

it('names each preference tile by what it shows, the surcharge before the gourmet name', async () => {
  const items = buildPreferenceItems(
    [
      { preferenceCode: 'ZLVOrsolva', displayName: 'Classic' },
      { preferenceCode: 'ZLVGourmet', displayName: 'Gourmet' },
    ].map((item) => PreferencesResponse.fromJS(item)),
  );
  await mount(<PreferenceSelectorV2 items={items} onContinue={() => undefined} />);
  const gourmet = byTestId('PreferenceSelectorV2-preferenceContainer-ZLVGourmet');
  expect(gourmet.getAttribute('role')).toBe('radio');
  expect(gourmet.getAttribute('aria-label')).toBeNull();
  expect(gourmet.textContent).toBe('+$3.99 / PLATEGourmet');
});

it('lets the keyboard reach the bag cards, which hold no control of their own', async () => {
  await mount(
    <BrandPortfolio
      variant="carousel"
      defaultBrand={ZlvBrandEnum.Zelvana}
      onBrandSelectedAsync={() => Promise.resolve()}
      testIdSection="form"
    />,
  );
  const row = byTestId('brand-portfolio-carousel');
  expect(row.getAttribute('tabindex')).toBe('0');
  expect(row.getAttribute('role')).toBe('region');
  expect(row.getAttribute('aria-label')).toBe('Bag types');
});
