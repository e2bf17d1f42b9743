/*
 * Shows the rich text component in the catalogue with sample markdown for paragraphs, bullets,
 * featured steps, plain numbered lists and links. The link sample is exported so that other
 * modules can use the same text.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { RichText } from './RichText';

/** Links of every scheme: only web, mail and phone addresses may become links. */
export const LINK_FIXTURE = [
  'Read our [delivery guide](https://example.com/delivery) or the [old page](http://example.com/old).',
  'Questions? [Email us](mailto:help@example.com) or [call us](tel:+6480012345).',
  'Never links: [a script](javascript:alert(1)), [data](data:text/html;base64,PHNjcmlwdD4=),',
  '[the app](zelvana://manage/deliveries) and [a file](file:///etc/passwd).',
  '',
  'Raw HTML stays text: <b onclick="alert(1)">bold?</b>',
].join('\n');

const stories: StoryFile = {
  title: 'Foundations/Rich text',
  stories: {
    Paragraph: () => (
      <RichText>
        {
          'Due to high demand, you **will not** be able to re-add this to your bag after saving your delivery. *Prices include GST*, and ~~underlined~~ text is for dates.'
        }
      </RichText>
    ),
    // The third line is nested, so it must not appear; size and colour apply to the two outer
    // bullets.
    Bullets: () => (
      <RichText fontSize={15} color="#4a4a4a">
        {'- Contains milk and eggs\n- May contain traces of nuts\n  - nested lines are not drawn'}
      </RichText>
    ),
    // Each step is its own rich text, because a featured list draws just its first item. Steps 2
    // and 3 get space above; step 1 does not.
    FeaturedSteps: () => (
      <>
        {['1. Prep the veg', '2. Cook the rice', '3. Sear the chicken'].map((step) => (
          <RichText key={step} displayAsFeaturedOrderedList>
            {step}
          </RichText>
        ))}
      </>
    ),
    // Without the featured flag, one text holds the whole list and all three lines show.
    PlainNumbers: () => <RichText>{'1. Preheat the oven\n2. Chop the onion\n3. Serve'}</RichText>,
    Links: () => <RichText>{LINK_FIXTURE}</RichText>,
  },
};

export default stories;
