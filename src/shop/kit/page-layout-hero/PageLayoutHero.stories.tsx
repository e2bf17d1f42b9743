/*
 * Shows the jumbotron in the component catalogue, with the shared sample content and with a long
 * heading.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { JUMBOTRON, storyScroll } from '../stories/storyData';
import { PageLayoutHero } from './PageLayoutHero';

const stories: StoryFile = {
  title: 'Shop/Page layout hero',
  stories: {
    // Only this story passes a scroll target; without one, pressing "Shop Now" does nothing.
    Jumbotron: () => <PageLayoutHero jumboTron={JUMBOTRON} scroll={storyScroll()} />,
    'Long heading': () => (
      <PageLayoutHero
        jumboTron={{
          ...JUMBOTRON,
          heading: {
            tag: 'h1',
            text: 'Gourmet gift boxes, care packages and chef-made tovique meals, delivered fast nationwide',
          },
        }}
      />
    ),
  },
};

export default stories;
