/*
 * Checks the page layout members that read one fixed field of the page's record. A single table
 * drives both directions: each member is expected to show a known text when its field is present,
 * and not to show it when the field is undefined. Separate tests cover the hero's scroll target
 * and the error raised when no page layout stands above a section.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { shopMarketingContent } from '../../helpers/constants';
import { targetsAfterPresses } from '../../testing/scrollTargets';
import { PageLayout } from './PageLayout';
import type { PageLayoutContent } from './types';

// The hero loads its pictures through expo-asset, so the module is replaced for these renders.
jest.mock('expo-asset', () =>
  jest.requireActual('../../testing/packagedPictures').expoAssetDouble(),
);

/**
 * The strip banner is set after the spread, so its text comes from here whatever the shared
 * content holds.
 */
const record: PageLayoutContent = {
  ...shopMarketingContent,
  stripBanner: {
    description: 'Treat someone to',
    highlights: [{ text: 'a care package', uri: '/care-packages' }],
    backgroundColor: '#f4edde',
    highlightBackgroundColor: '#addb52',
  },
};

// Each member, the field it reads, and a text that shows only when it drew from the record.
const members: [string, keyof PageLayoutContent, React.ComponentType, string][] = [
  ['Hero', 'jumboTron', PageLayout.Hero, shopMarketingContent.jumboTron.heading.text],
  ['DeliveryBenefits', 'deliveriesBanner', PageLayout.DeliveryBenefits, 'Fast nationwide delivery'],
  ['HowItWorksBanner', 'howItWorks', PageLayout.HowItWorksBanner, 'Personalise'],
  ['SplitColumnBanners', 'splitBanners', PageLayout.SplitColumnBanners, 'Shop Care Packages'],
  ['StripBanner', 'stripBanner', PageLayout.StripBanner, 'Treat someone to'],
];

describe('the page layout members fed by one fixed field', () => {
  // With fake timers, nothing a section schedules runs by itself during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(members)('%s draws its %s from the record', (_, __, Member, text) => {
    render(
      <PageLayout context={record}>
        <Member />
      </PageLayout>,
      { screenSize: 'desktop' },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(members)('%s draws nothing when the record lacks %s', (_, field, Member, text) => {
    // The field's key stays in the record with an undefined value; the sections test the value,
    // not the key, so this counts as lacking it.
    render(
      <PageLayout context={{ ...record, [field]: undefined }}>
        <Member />
      </PageLayout>,
      {
        screenSize: 'desktop',
      },
    );
    expect(screen.queryByText(text)).toBeNull();
  });

  it('moves the page scroll target from the hero\'s "Shop Now"', () => {
    const scroll = { value: 0 };
    render(
      <PageLayout context={record}>
        <PageLayout.Hero scroll={scroll} />
      </PageLayout>,
      { screenSize: 'mobile' },
    );
    // The mobile offset is 420: the first press is expected one pixel past it and the second
    // exactly on it.
    expect(targetsAfterPresses('shop-page-layout-hero-shop-now', scroll, 2)).toEqual([421, 420]);
  });

  it('throws outside a page layout', () => {
    // React also logs an error thrown while rendering, so the console is silenced for this check
    // and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PageLayout.DeliveryBenefits />)).toThrow(
      'usePageLayoutContext must be used within a PageLayoutProvider',
    );
    quiet.mockRestore();
  });
});
