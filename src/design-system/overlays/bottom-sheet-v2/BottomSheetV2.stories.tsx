import type { StoryFile } from '@/design-system/catalogue/types';

import { ChooserSheetStory } from '../stories/SheetV2Stories';

const stories: StoryFile = {
  title: 'Overlays/Bottom sheet version 2',
  stories: { ChooserWithFooter: () => <ChooserSheetStory /> },
};

export default stories;
