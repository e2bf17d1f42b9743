import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { PillBadge, PillBadgeSize, PillBadgeType } from './PillBadge';

const TYPES: [string, PillBadgeType][] = [
  ['Delivering soon', PillBadgeType.Light],
  ['Order placed', PillBadgeType.Dark],
  ['Vegetarian', PillBadgeType.Information],
  ['Sold out', PillBadgeType.Error],
];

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
    Override: () => (
      <PillBadge
        label="New"
        type={PillBadgeType.Dark}
        backgroundColourOverride="#F90066"
        isFullWidth={false}
      />
    ),
  },
};

export default stories;
