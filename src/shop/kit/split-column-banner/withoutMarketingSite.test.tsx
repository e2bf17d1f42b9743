/*
 * Checks that banners drop the links that need the marketing site when its address is still an
 * unfilled placeholder, and keep everything else. It is a separate file because the configuration
 * mock holds for the whole module, and the link constant is worked out from it on import.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { LEARN_MORE_LINK, shopMarketingContent } from '../../helpers/constants';
import { SplitColumnBanners } from '../content-banners';
import { SplitColumnBanner } from './SplitColumnBanner';

jest.mock('expo-asset', () =>
  jest.requireActual('../../testing/packagedPictures').expoAssetDouble(),
);
// A deployment that left the marketing site's address unfilled.
jest.mock('@/core/config', () =>
  jest.requireActual('../../testing/config').configWith({
    MARKETING_WEBSITE_URL: '#{Marketing.Website.Url}',
  }),
);

describe('without a marketing site', () => {
  it('leaves out "Learn more" and "Enquire" instead of leading to a bare "/shop/"', () => {
    // The banner compares with exactly this value to decide whether to draw its button.
    expect(LEARN_MORE_LINK).toBe('');
    const banner = render(<SplitColumnBanner />, { screenSize: 'desktop' });
    expect(screen.getByRole('heading', { name: 'Corporate & Staff Gifts' })).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
    // Taken down first so that the queries below see only the second set of banners.
    banner.unmount();

    render(<SplitColumnBanners splitBanners={shopMarketingContent.splitBanners} />);
    expect(screen.getByRole('heading', { name: 'Corporate & staff gifting' })).toBeTruthy();
    expect(screen.queryByText('Enquire')).toBeNull();
    // A link to the shop's own pages stays, which shows that the banners were drawn and only the
    // outside link was left out.
    expect(screen.getByText('Shop Gift Boxes')).toBeTruthy();
  });
});
