/*
 * Lists the delivery benefits, the how-it-works banner and the split banners as catalogue stories,
 * each drawn on its own from shared sample content, so a changed prop has to be matched in that
 * sample data.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { DELIVERIES_BANNER, HOW_IT_WORKS, SPLIT_BANNERS } from '../stories/storyData';
import { DeliveryBenefits } from './DeliveryBenefits';
import { PageLayoutHowItWorksBanner } from './PageLayoutHowItWorksBanner';
import { SplitColumnBanners } from './SplitColumnBanners';

const stories: StoryFile = {
  title: 'Shop/Content banners',
  stories: {
    'Delivery benefits': () => <DeliveryBenefits deliveriesBanner={DELIVERIES_BANNER} />,
    'How it works': () => <PageLayoutHowItWorksBanner howItWorks={HOW_IT_WORKS} />,
    'Split banners': () => <SplitColumnBanners splitBanners={SPLIT_BANNERS} />,
  },
};

export default stories;
