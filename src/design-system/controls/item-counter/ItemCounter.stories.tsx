/*
 * Puts the counter in the catalogue at its three sizes, at its limit and stretched to a 360 px
 * parent. The callbacks do nothing, yet each counter still works, because it keeps its own number.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { ItemCounter } from './ItemCounter';

const noop = (): void => undefined;

const story: StoryFile = {
  title: 'Controls/ItemCounter',
  stories: {
    Sizes: () => (
      <View style={{ gap: 12 }}>
        <ItemCounter size="lg" defaultNumber={2} onValueChange={noop} onCancel={noop} />
        <ItemCounter size="md" defaultNumber={1} onValueChange={noop} onCancel={noop} />
        <ItemCounter size="sm" onValueChange={noop} onCancel={noop} />
      </View>
    ),
    // At 4 of 4 the count already meets the limit, so plus is disabled from the first draw.
    AtTheLimit: () => <ItemCounter defaultNumber={4} maxNumber={4} onValueChange={noop} />,
    FullWidth: () => (
      <View style={{ maxWidth: 360 }}>
        <ItemCounter isFullWidth size="md" defaultNumber={3} onValueChange={noop} />
      </View>
    ),
  },
};

export default story;
