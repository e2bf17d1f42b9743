import type { StoryFile } from '@/design-system/catalogue/types';

import { ConfirmSheetStory, LongContentSheetStory } from '../stories/DynamicSheetStories';

// The modal opens where the window is desktop-wide; narrower windows show the sheet instead.
const stories: StoryFile = {
  title: 'Overlays/Modal',
  stories: {
    Confirmation: () => <ConfirmSheetStory />,
    LongContent: () => <LongContentSheetStory />,
  },
};

export default stories;
