/*
 * Shows the failed-read notice in the catalogue with sample wording, the default retry label and a
 * retry that does nothing.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { ReadFailure } from './ReadFailure';

const stories: StoryFile = {
  title: 'Foundations/Read failure',
  stories: {
    Default: () => (
      <ReadFailure
        heading="We couldn't load this week's meals"
        message="Please check your connection and try again."
        onRetry={() => undefined}
        testIdSection="story"
      />
    ),
  },
};

export default stories;
