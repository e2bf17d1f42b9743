/*
 * Shows the promo code entry in the catalogue empty, typed and applied. A small wrapper keeps the
 * text in state, because the entry draws only the value it is given; applying does nothing here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { PromoCodeEntry } from './PromoCodeEntry';

function Entry({
  code = '',
  locked = false,
}: {
  code?: string;
  /**
   * Locks the field alone: the button is relabelled "Change" and can still be pressed.
   */
  locked?: boolean;
}): React.JSX.Element {
  const [value, setValue] = useState(code);
  return (
    <View style={{ maxWidth: 420 }}>
      <PromoCodeEntry
        value={value}
        onChangeText={setValue}
        onClear={() => setValue('')}
        onApply={() => undefined}
        actionLabel={locked ? 'Change' : 'Apply'}
        isInputDisabled={locked}
        inputTestId="story-promo-input"
        actionTestId="story-promo-apply"
      />
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/PromoCodeEntry',
  stories: {
    Empty: () => <Entry />,
    Typed: () => <Entry code="SUMMER25" />,
    Applied: () => <Entry code="SUMMER25" locked />,
  },
};

export default story;
