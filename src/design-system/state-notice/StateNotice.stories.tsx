import type { StoryFile } from '@/design-system/catalogue/types';

import { StateNotice } from './StateNotice';

const stories: StoryFile = {
  title: 'Foundations/State notice',
  stories: {
    FailedRead: () => (
      <StateNotice
        title="We couldn’t load your deliveries"
        message="Whoops! Something went wrong. Please retry or contact us for help"
        actionLabel="Try again"
        onAction={() => undefined}
        testId="story-state-notice"
        actionTestId="story-state-notice-action"
      />
    ),
    NotFound: () => (
      <StateNotice
        title="Delivery not found"
        message="This delivery is not one of yours, or it has gone. Please start from your deliveries."
        actionLabel="Back to deliveries"
        onAction={() => undefined}
        testId="story-state-notice-not-found"
        actionTestId="story-state-notice-not-found-action"
        headingPriority={1}
      />
    ),
  },
};

export default stories;
