/*
 * Shows the sticky-bottom scroll view in the catalogue as a retention offer: a heading and a long
 * rich text scroll above two buttons that stay in place.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/button';
import type { StoryFile } from '@/design-system/catalogue/types';
import { HeadingText } from '@/design-system/heading-text';
import { RichText } from '@/design-system/rich-text';

import { ScrollViewAndSticky } from './ScrollViewAndSticky';

/**
 * Eight bold-led paragraphs, numbered from 1 because index starts at 0. The blank line between
 * them makes each one its own markdown paragraph.
 */
const OFFER = Array.from(
  { length: 8 },
  (_, index) =>
    `**Reason ${index + 1}.** Stay with us and take 50% off your next two deliveries: the same recipes, the same bag, half the price.`,
).join('\n\n');

const stories: StoryFile = {
  title: 'Foundations/Scroll view with sticky bottom',
  stories: {
    // The component limits its scroll area by a share of the window, not by this 520px box. Both
    // presses do nothing, so the story keeps its look.
    RetentionOffer: () => (
      <View style={{ height: 520 }}>
        <ScrollViewAndSticky
          view={
            <View style={{ gap: 12 }}>
              <HeadingText priority={2}>Before you go</HeadingText>
              <RichText>{OFFER}</RichText>
            </View>
          }
          stickyBottom={{
            view: (
              <View style={{ gap: 8 }}>
                <Button
                  label="Take the offer"
                  onPress={() => undefined}
                  testId="story-take-offer"
                />
                <Button
                  label="Cancel anyway"
                  type="Secondary"
                  onPress={() => undefined}
                  testId="story-cancel-anyway"
                />
              </View>
            ),
          }}
        />
      </View>
    ),
  },
};

export default stories;
