/*
 * Catalogue entries for the radio group in its three looks, the borderless row and the loading
 * bars. The group entries go through `Group`, which plays the owner: it takes each picked id into
 * state and passes it back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import {
  PreferenceFamily,
  PreferenceHealthy,
  PreferencePlant,
  PreferenceQuick,
  SvgApplePayIcon,
} from '@/design-system/icons';

import { RadioButton } from './RadioButton';
import { RadioButtonGroupSkeleton } from './RadioButtonGroupSkeleton';
import { RadioGroup, type RadioGroupItem } from './RadioGroup';

/**
 * The selector look uses these test ids as they stand; the button look builds its own from each
 * item's `id`.
 */
const FREQUENCIES: RadioGroupItem[] = [
  { id: 'weekly', primaryLabel: 'Every week', testId: 'catalogue-frequency-weekly' },
  { id: 'fortnightly', primaryLabel: 'Every two weeks', testId: 'catalogue-frequency-fortnightly' },
  { id: 'monthly', primaryLabel: 'Every four weeks', testId: 'catalogue-frequency-monthly' },
];

/**
 * The last slot is disabled, so the entry also shows a row that cannot be picked.
 */
const SLOTS: RadioGroupItem[] = [
  { id: 'am', primaryLabel: 'Morning, 7am to 12pm', secondaryLabel: 'FREE' },
  { id: 'pm', primaryLabel: 'Afternoon, 12pm to 5pm', secondaryLabel: '$4.99' },
  { id: 'eve', primaryLabel: 'Evening, 5pm to 9pm', secondaryLabel: '$6.99', isDisabled: true },
];

/**
 * The last item has no icon, which shows a tile with its label alone.
 */
const PREFERENCES: RadioGroupItem[] = [
  { id: 'quick', primaryLabel: 'Quick and easy', icon: PreferenceQuick },
  { id: 'family', primaryLabel: 'Family friendly', icon: PreferenceFamily },
  { id: 'healthy', primaryLabel: 'Health conscious', icon: PreferenceHealthy },
  { id: 'plant', primaryLabel: 'Plant based', icon: PreferencePlant },
  { id: 'none', primaryLabel: 'No preference' },
];

/**
 * `onChange` is left out of the props because the state setter takes that place. An uncontrolled
 * `RadioGroup` keeps its own choice and ignores later defaults, so handing `picked` back matters
 * only for an externally controlled one.
 */
function Group(props: Omit<Parameters<typeof RadioGroup>[0], 'onChange'>): React.JSX.Element {
  const [picked, setPicked] = useState(props.defaultSelectedId);
  return (
    <View style={{ maxWidth: 480, width: '100%' }}>
      <RadioGroup {...props} defaultSelectedId={picked} onChange={setPicked} />
    </View>
  );
}

const stories: StoryFile = {
  title: 'Selection/Radio group',
  stories: {
    Buttons: () => <Group items={SLOTS} defaultSelectedId="am" testIdSection="catalogue" />,
    LargeButtons: () => <Group items={FREQUENCIES} size="lg" defaultSelectedId="fortnightly" />,
    Selector: () => (
      <Group
        variant="selector"
        items={FREQUENCIES}
        defaultSelectedId="weekly"
        label="Delivery frequency"
      />
    ),
    // Two items give a bar with a left and a right end and no middle segment.
    SelectorWithoutCaption: () => (
      <Group variant="selector" items={FREQUENCIES.slice(0, 2)} defaultSelectedId="weekly" />
    ),
    // The tile group has no vertical spacing of its own, so the gap comes from here. At a width of
    // 480 two cells take 451.2 and the gap 16, which still fits on one line.
    Preferences: () => (
      <Group
        variant="preference"
        items={PREFERENCES}
        defaultSelectedId="family"
        style={{ gap: 16, marginTop: 24, marginBottom: 24 }}
      />
    ),
    LargePreferences: () => (
      <Group
        variant="preference"
        size="lg"
        items={PREFERENCES.slice(0, 2)}
        defaultSelectedId="quick"
      />
    ),
    // These rows stand outside a group and have no `onPress`, so a press picks nothing. Without a
    // border, the first row shows its selection by circle and dot alone.
    BorderlessRow: () => (
      <View style={{ maxWidth: 480, gap: 12 }}>
        <RadioButton primaryLabel="Apple Pay" icon={SvgApplePayIcon} isBorderless isSelected />
        <RadioButton primaryLabel="Saved card ending 4242" isBorderless isPrimaryLabelBold />
      </View>
    ),
    // With no props this gives three bars, each 56 high.
    Loading: () => (
      <View style={{ maxWidth: 480 }}>
        <RadioButtonGroupSkeleton />
      </View>
    ),
  },
};

export default stories;
