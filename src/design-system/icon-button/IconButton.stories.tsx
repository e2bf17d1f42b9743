import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgCrossSmall, SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';

import { IconButton } from './IconButton';

const noop = (): void => undefined;

const story: StoryFile = {
  title: 'Controls/IconButton',
  stories: {
    Sizes: () => (
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
        <IconButton
          icon={SvgLeftChevron}
          size="sm"
          accessibilityLabel="Scroll Left Button"
          onPress={noop}
        />
        <IconButton
          icon={SvgRightChevron}
          accessibilityLabel="Scroll Right Button"
          onPress={noop}
          testId="story-icon-button"
        />
        <IconButton
          icon={SvgCrossSmall}
          size="lg"
          accessibilityLabel="Close sheet"
          onPress={noop}
        />
      </View>
    ),
    Disabled: () => (
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <IconButton icon={SvgLeftChevron} isDisabled accessibilityLabel="Scroll Left Button" />
        <IconButton
          icon={SvgRightChevron}
          isDisabled
          backgroundColor="#fdf1d9"
          accessibilityLabel="Scroll Right Button"
        />
      </View>
    ),
  },
};

export default story;
