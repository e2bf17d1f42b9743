/*
 * Catalogue samples of the heading, each drawn with fixed props and no state: the levels, the
 * mixes of level, size and face, a brand colour and a line limit.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { HeadingText } from './HeadingText';

const stories: StoryFile = {
  title: 'Foundations/Heading text',
  stories: {
    // Levels 4 and 5 come out the same size, because they share one font-size token.
    Levels: () => (
      <>
        {([1, 2, 3, 4, 5, 6] as const).map((priority) => (
          <HeadingText key={priority} priority={priority}>
            {`Level ${priority}: This week's menu`}
          </HeadingText>
        ))}
      </>
    ),
    // The announced level and the size part ways here: the second heading is announced as level 2
    // but drawn at h3 size.
    Variants: () => (
      <>
        <HeadingText priority={1} variant="pageheading">
          Your deliveries
        </HeadingText>
        <HeadingText priority={2} fontStyle="h3">
          Choose your meals
        </HeadingText>
        <HeadingText priority={3} fontStyle="h4" variant="subheading">
          Delivered Thursday 8 January
        </HeadingText>
      </>
    ),
    // primary_700 is the brand shade that reads on the white page in every brand.
    BrandColour: () => (
      <HeadingText priority={2} color="primary_700">
        Fresh ingredients, delivered weekly
      </HeadingText>
    ),
    TwoLinesAtMost: () => (
      <HeadingText priority={3} numberOfLines={2}>
        Slow-roasted lamb shoulder with rosemary potatoes, minted peas, a red wine jus and a long
        title that a card cuts after its second line
      </HeadingText>
    ),
  },
};

export default stories;
