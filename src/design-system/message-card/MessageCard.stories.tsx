/*
 * Shows the message cards in the catalogue: the info card with and without its link text, the
 * warning card, and a WarnMessage prompt with two buttons. The handlers do nothing, so pressing
 * shows only the visual response.
 */
import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgBox, SvgChatBubbleFill } from '@/design-system/icons';

import { MessageCard } from './MessageCard';
import { WarnMessage } from './WarnMessage';

const stories: StoryFile = {
  title: 'Foundations/Message cards',
  stories: {
    Info: () => (
      <MessageCard
        header="Try one of our other brands"
        subText="Quicker recipes or calorie-controlled meals, with the same delivery."
        linkText="See our brands"
        icon={SvgChatBubbleFill}
        onPress={() => undefined}
      />
    ),
    // The chevron is still drawn here, because the info card renders its link line with or without
    // a text.
    WithoutLinkText: () => (
      <MessageCard
        header="Manage your subscription"
        subText="Change people, meals or day."
        icon={SvgBox}
      />
    ),
    // No icon is passed: the warning variant draws its own triangle and would ignore one.
    Warning: () => (
      <MessageCard
        variant="warning"
        header="You will lose your credit"
        subText="Your $20.00 account credit expires when you cancel."
      />
    ),
    ConfirmPrompt: () => (
      <WarnMessage
        header="Exit without saving?"
        body="Your changes to the delivery on **Thursday 8 January** will be lost."
        primaryButton={{ label: 'Keep editing', onPress: () => undefined, testId: 'story-keep' }}
        secondaryButton={{ label: 'Exit', onPress: () => undefined, testId: 'story-exit' }}
      />
    ),
  },
};

export default stories;
