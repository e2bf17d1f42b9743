import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { StoryFile } from '@/design-system/catalogue/types';

import { PillBadge, PillBadgeSize, PillBadgeType } from './PillBadge';

const TYPES: [string, PillBadgeType][] = [
  ['Delivering soon', PillBadgeType.Light],
  ['Order placed', PillBadgeType.Dark],
  ['Vegetarian', PillBadgeType.Information],
  ['Sold out', PillBadgeType.Error],
];

// As a delivery card draws a delivered order: the light type's text over a grey of the brand.
function DeliveredPill(): React.JSX.Element {
  const { brand } = useAppTheme();
  return (
    <PillBadge
      label="Delivered"
      type={PillBadgeType.Light}
      backgroundColourOverride={brand.neutral_200}
      isFullWidth={false}
    />
  );
}

const stories: StoryFile = {
  title: 'Foundations/Pill badge',
  stories: {
    Types: () => (
      <View style={{ gap: 8 }}>
        {TYPES.map(([label, type]) => (
          <PillBadge key={label} label={label} type={type} isFullWidth={false} />
        ))}
      </View>
    ),
    Sizes: () => (
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
        <PillBadge
          label="+$4.99"
          type={PillBadgeType.Dark}
          size={PillBadgeSize.Small}
          isFullWidth={false}
        />
        <PillBadge label="Skipped" type={PillBadgeType.Dark} isFullWidth={false} />
        <PillBadge
          label="Upcoming"
          type={PillBadgeType.Dark}
          size={PillBadgeSize.Large}
          isFullWidth={false}
        />
      </View>
    ),
    FullWidth: () => <PillBadge label="Closing soon" type={PillBadgeType.Light} />,
    OneLine: () => (
      <View style={{ width: 160 }}>
        <PillBadge
          label="Premium protein surcharge applies"
          type={PillBadgeType.Information}
          fitInSingleLine
        />
      </View>
    ),
    Override: () => <DeliveredPill />,
  },
};

export default stories;
