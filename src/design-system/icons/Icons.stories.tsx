/*
 * Catalogue page for the icons. Two stories hand a whole module to the grid, which draws each
 * export above its name, so a newly exported icon shows up without an edit here. The third story
 * picks single icons and tints them.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import * as AppIcons from './AppIcons';
import * as Shared from './shared';
import type { IconProps } from './types';

/**
 * The call signature the grid casts each export to; the cast checks nothing at run time.
 */
type AnyIcon = (props: IconProps) => ReactElement | null;

/**
 * Takes unknown values because a module namespace has no common icon type. The export name serves
 * as both key and caption, and is unique within a module.
 */
function IconGrid({ icons }: { icons: Record<string, unknown> }): React.JSX.Element {
  // Icons are called as plain functions, not mounted as elements, so everything a module exports
  // must be callable, and a hook used directly in an icon would run as part of this grid's own
  // render.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {Object.entries(icons).map(([name, icon]) => (
        <View key={name} style={{ width: 112, alignItems: 'center', gap: 4 }}>
          <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
            {(icon as AnyIcon)({ width: 32, height: 32 })}
          </View>
          <Text style={{ fontSize: 10, textAlign: 'center' }} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const stories: StoryFile = {
  title: 'Foundations/Icons',
  stories: {
    Shared: () => <IconGrid icons={Shared} />,
    AppIcons: () => <IconGrid icons={AppIcons} />,
    // Two icons get both fill and color with different values, the others color alone, which shows
    // how each prop reaches the drawing.
    Coloured: () => (
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Shared.SvgRightChevron color="#77a222" width={24} height={24} />
        <AppIcons.SvgCheckCircle fill="#ffffff" color="#00423a" width={24} height={24} />
        <AppIcons.SvgZlvLogo fill="#ffffff" color="#77a222" width={24} height={24} />
        <AppIcons.SvgInfoFill color="#2f80ed" width={24} height={24} />
      </View>
    ),
  },
};

export default stories;
