import type { StoryFile } from '@/design-system/catalogue/types';

import { ShopHintBalloonStory } from '../stories/BalloonStories';

const stories: StoryFile = {
  title: 'Overlays/Balloon sheet',
  stories: { ShopHint: () => <ShopHintBalloonStory /> },
};

export default stories;
