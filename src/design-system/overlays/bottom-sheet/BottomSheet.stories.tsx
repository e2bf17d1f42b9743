import type { StoryFile } from '@/design-system/catalogue/types';

import {
  ConfirmSheetStory,
  FormSheetStory,
  FullContentSheetStory,
  LongContentSheetStory,
} from '../stories/DynamicSheetStories';

// Opened through the dynamic sheet: the first sheet on phones and tablets, the modal on desktops.
const stories: StoryFile = {
  title: 'Overlays/Bottom sheet',
  stories: {
    Confirmation: () => <ConfirmSheetStory />,
    LongContent: () => <LongContentSheetStory />,
    WithKeyboard: () => <FormSheetStory />,
    FullContent: () => <FullContentSheetStory />,
  },
};

export default stories;
