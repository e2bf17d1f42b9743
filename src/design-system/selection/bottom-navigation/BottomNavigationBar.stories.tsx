import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import {
  SvgAccount,
  SvgAccountActive,
  SvgCookbook,
  SvgCookbookFill,
  SvgDeliveries,
  SvgDeliveriesActive,
  SvgPreference,
  SvgPreferenceActive,
  SvgShop,
  SvgShopActive,
} from '@/design-system/icons';

import { BottomNavigationBar, type BottomNavigationBarHandle } from './BottomNavigationBar';
import type { BottomNavigationItem } from './types';

/**
 * startPath only seeds the route on the first render; a later change of the prop would not move
 * the bar.
 */
function TabBar({ startPath }: { startPath: string }): React.JSX.Element {
  const bar = useRef<BottomNavigationBarHandle>(null);
  // The catalogue plays the router: a press names the tab's path as the new route.
  // Like the app shell, the bar is told the current route whenever its tabs report a width.
  const route = useRef(startPath);
  // The route is stored before the bar is told, so both hold the same path afterwards. Neither
  // step renders TabBar again, as the route is a ref.
  const navigate = useCallback((path: string) => {
    route.current = path;
    bar.current?.setActiveItem(path);
  }, []);
  // Builds the press handler for one path, so nothing navigates while the items are being created.
  const go = (path: string) => () => navigate(path);
  const items: BottomNavigationItem[] = [
    {
      id: '/manage/deliveries',
      label: 'Deliveries',
      icon: SvgDeliveries,
      iconActive: SvgDeliveriesActive,
      onPress: go('/manage/deliveries'),
    },
    {
      id: '/manage/customise',
      label: 'Customise',
      icon: SvgPreference,
      iconActive: SvgPreferenceActive,
      onPress: go('/manage/customise'),
    },
    {
      id: '/manage/cookbook',
      label: 'Cookbook',
      icon: SvgCookbook,
      iconActive: SvgCookbookFill,
      onPress: go('/manage/cookbook'),
    },
    {
      id: '/shop',
      label: 'Shop',
      icon: SvgShop,
      iconActive: SvgShopActive,
      absoluteSubPath: '/shop',
      onPress: go('/shop'),
    },
    {
      id: '/manage/profile',
      label: 'Account',
      icon: SvgAccount,
      iconActive: SvgAccountActive,
      onPress: go('/manage/profile'),
    },
  ];
  // onReady reads the route when it is called: after a press on Shop, a new report sends "/shop"
  // again, not startPath.
  return (
    <View style={{ width: '100%' }}>
      <BottomNavigationBar
        ref={bar}
        items={items}
        testIdSection="catalogue"
        onReady={() => navigate(route.current)}
      />
    </View>
  );
}

const stories: StoryFile = {
  title: 'Selection/Bottom navigation bar',
  stories: {
    Deliveries: () => <TabBar startPath="/manage/deliveries" />,
    // This path equals no item's id. Shop is the one item with an absoluteSubPath, and the path
    // begins with it.
    ShopSubPage: () => <TabBar startPath="/shop/category/gift-boxes" />,
  },
};

export default stories;
