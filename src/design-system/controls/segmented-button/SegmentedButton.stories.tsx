/*
 * Shows the segmented button in the catalogue: plain, with a preset item and in the brand variant.
 * The control keeps the choice itself, so the stories hold no state and pass a change handler that
 * does nothing.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgRoundedOvLogo, SvgRoundedQvLogo, SvgRoundedZlvLogo } from '@/design-system/icons';

import { SegmentedButton, type SegmentedButtonItem } from './SegmentedButton';

const noop = (): void => undefined;

/**
 * The id is the bare number as text and the label adds the unit: "3" becomes "3 nights".
 */
const MEALS: SegmentedButtonItem[] = ['3', '4', '5'].map((n) => ({ id: n, label: `${n} nights` }));
const BRANDS: SegmentedButtonItem[] = [
  { id: 'zlv', label: 'Zelvana', brandIcon: <SvgRoundedZlvLogo width={32} height={32} /> },
  { id: 'qv', label: 'Quovan', brandIcon: <SvgRoundedQvLogo width={32} height={32} /> },
  { id: 'ov', label: 'Olvine', brandIcon: <SvgRoundedOvLogo width={32} height={32} /> },
];

const story: StoryFile = {
  title: 'Controls/SegmentedButton',
  stories: {
    Default: () => (
      <View style={{ maxWidth: 400 }}>
        <SegmentedButton items={MEALS} onChange={noop} />
      </View>
    ),
    // MEALS[1] has the id "4", so the middle segment starts out chosen.
    WithDefaultItem: () => (
      <View style={{ maxWidth: 400 }}>
        <SegmentedButton items={MEALS} defaultItem={MEALS[1]} onChange={noop} />
      </View>
    ),
    Brand: () => (
      <View style={{ maxWidth: 480 }}>
        <SegmentedButton items={BRANDS} variant="brand" defaultItem={BRANDS[0]} onChange={noop} />
      </View>
    ),
  },
};

export default story;
