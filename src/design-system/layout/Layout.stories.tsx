/*
 * Catalogue examples for the grid and for the progress ring at several fixed values. The ring is
 * driven through its ref handle and not by a prop, so a small wrapper turns a percentage into that
 * call.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { ProgressRing, type ProgressRingHandle } from '@/design-system/progress-ring';

import { Grid } from './Grid';

function Ring({ percent }: { percent: number }): React.JSX.Element {
  const ring = useRef<ProgressRingHandle>(null);
  // Effects run after the ref is attached, so the handle is there on first show; a changed
  // `percent` calls it again.
  useEffect(() => ring.current?.updateProgress(percent), [percent]);
  return (
    <View style={{ width: 40, height: 40 }}>
      <ProgressRing ref={ring} />
    </View>
  );
}

const stories: StoryFile = {
  title: 'Foundations/Layout helpers',
  stories: {
    // Six children fill two rows of three exactly, so no cell is dropped or left empty.
    UpsellGrid: () => (
      <Grid rows={2} columns={3} rowGap={16} columnGap={16}>
        {['Garlic bread', 'Brownie', 'Salad', 'Soup', 'Cookies', 'Juice'].map((name) => (
          <View
            key={name}
            style={{ height: 64, borderRadius: 8, backgroundColor: '#f2f2f2', padding: 8 }}
          >
            <Text>{name}</Text>
          </View>
        ))}
      </Grid>
    ),
    ProgressRings: () => (
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {[0, 25, 50, 75, 100].map((percent) => (
          <Ring key={percent} percent={percent} />
        ))}
      </View>
    ),
  },
};

export default stories;
