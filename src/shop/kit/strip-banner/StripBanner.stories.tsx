/*
 * Lists the strip banner's states for the design catalogue: several phrases, one, and none. The
 * variants spread the shared sample content and override only what differs, so a change to that
 * sample shows in all three.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { STRIP_BANNER } from '../stories/storyData';
import { PageLayoutStripBanner } from './PageLayoutStripBanner';
import { Typewriter } from './Typewriter';

const stories: StoryFile = {
  title: 'Shop/Strip banner',
  stories: {
    'Typed highlights': () => <PageLayoutStripBanner stripBanner={STRIP_BANNER} />,
    'One highlight': () => (
      <PageLayoutStripBanner
        stripBanner={{ ...STRIP_BANNER, highlights: [{ text: 'Gift boxes', uri: '/gifting/' }] }}
      />
    ),
    'No highlights': () => (
      <PageLayoutStripBanner
        stripBanner={{
          ...STRIP_BANNER,
          description: 'Free delivery on orders over $150',
          highlights: [],
        }}
      />
    ),
    // The typing on its own, without the banner's link, colours or width-holding box.
    Typewriter: () => (
      <Typewriter
        phrases={['Care packages', 'Gift boxes', 'Tovique meals']}
        testID="story-typewriter"
      />
    ),
  },
};

export default stories;
