import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { DropdownMenuButton } from './DropdownMenuButton';
import { MENU_ITEMS } from './menuItems';
import { ShopHeaderBar } from './ShopHeaderBar';

// Room below the bar for an open menu, so it lies over the story and not over the next one.
function WithRoom({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={{ paddingBottom: 420 }}>{children}</View>;
}

function OnTheBar({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={{ alignSelf: 'flex-start', padding: 16, backgroundColor: theme.brand.secondary_700 }}
    >
      {children}
    </View>
  );
}

// The web build draws no shop header (ShopHeader is nothing there): the stories show the bar
// that phones and tablets draw.
const stories: StoryFile = {
  title: 'Shop/Header',
  stories: {
    'Header bar': () => (
      <WithRoom>
        <ShopHeaderBar />
      </WithRoom>
    ),
    'Menu with its pages': () => (
      <WithRoom>
        <OnTheBar>
          <DropdownMenuButton {...MENU_ITEMS[0]} />
        </OnTheBar>
      </WithRoom>
    ),
  },
};

export default stories;
