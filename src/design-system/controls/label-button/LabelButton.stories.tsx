/*
 * Shows the label button in the catalogue by variant, by size and disabled, with a press handler
 * that does nothing.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgRightChevron, SvgTrashCan } from '@/design-system/icons';

import { LabelButton } from './LabelButton';

const noop = (): void => undefined;

const story: StoryFile = {
  title: 'Controls/LabelButton',
  stories: {
    // The first button names no variant and so shows the default look; the last keeps its
    // underline at rest and has its icon after the label.
    Variants: () => (
      <View style={{ gap: 16 }}>
        <LabelButton label="Edit delivery" onPress={noop} testId="story-label-button" />
        <LabelButton label="Cancel subscription" variant="critical" onPress={noop} />
        <LabelButton label="Review payment" variant="warning" onPress={noop} />
        <LabelButton
          label="See all recipes"
          alwaysUnderline
          postfixIcon={SvgRightChevron}
          onPress={noop}
        />
      </View>
    ),
    // The label and icon are the same in all three, so only the size differs.
    Sizes: () => (
      <View style={{ gap: 16 }}>
        <LabelButton label="Remove" size="lg" prefixIcon={SvgTrashCan} onPress={noop} />
        <LabelButton label="Remove" size="md" prefixIcon={SvgTrashCan} onPress={noop} />
        <LabelButton label="Remove" size="sm" prefixIcon={SvgTrashCan} onPress={noop} />
      </View>
    ),
    // Has a handler like the others, so the disabled state alone is what stops the press.
    Disabled: () => <LabelButton label="Edit delivery" isDisabled onPress={noop} />,
  },
};

export default story;
