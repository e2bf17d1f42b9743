import { memo, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedView } from '@/design-system/motion';
import { RouteLink } from '@/design-system/controls/route-link';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import { BaseText } from '@/design-system/text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import type { BottomNavigationItem } from './types';
import { useBottomNavigation } from './useBottomNavigation';

/** The bar's height; layouts pad their content by it while the bar shows. */
export const BOTTOM_NAVIGATION_BAR_HEIGHT = '61px';

export type BottomNavigationBarHandle = {
  /** Makes the tab that the route path names active and slides the indicator under it. */
  setActiveItem: (path: string) => void;
};

export type BottomNavigationBarProps = {
  items: BottomNavigationItem[];
  onReady?: () => void;
  testIdSection?: string;
  ref?: Ref<BottomNavigationBarHandle>;
};

const Bar = styled.View`
  height: ${BOTTOM_NAVIGATION_BAR_HEIGHT};
  border-top-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_200};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Track = styled.View`
  height: 4px;
  width: 100%;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Indicator = styled(AnimatedView)<{ $width: number }>`
  position: absolute;
  top: 0px;
  height: 4px;
  width: ${({ $width }) => $width}px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-around;
`;

const Label = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_100)};
  margin-top: ${({ theme }) => theme.space_5};
  color: ${({ theme }) => theme.brand.secondary_700};
`;

const tabStyle = { alignItems: 'center', justifyContent: 'center' } as const;

/** The phone layout's tab bar; the owner names the active tab by the current route path. */
export function BottomNavigationBar({
  items,
  onReady,
  testIdSection = '',
  ref,
}: BottomNavigationBarProps): React.JSX.Element {
  const navigation = useBottomNavigation({ items, onReady });
  const { setActiveItem } = navigation;
  useImperativeHandle(ref, () => ({ setActiveItem }), [setActiveItem]);
  // A bar drawn with its tabs' expected width is ready at once: after the handle above is set, as
  // the owner names the route through it, and before the first paint.
  const { isWidthExpected } = navigation;
  useLayoutEffect(() => {
    if (isWidthExpected) onReady?.();
  }, [isWidthExpected, onReady]);

  return (
    <Bar role="navigation">
      <Track>
        <Indicator
          testID={formatTestId(testIdSection, 'bottom drawer', 'indicator')}
          $width={navigation.bottomNavigationState.itemWidth}
          style={navigation.SliderAnimationStyle}
        />
      </Track>
      <Row>
        {items.map((item) => (
          <Tab
            key={item.id}
            item={item}
            active={navigation.isItemActive(item.id)}
            testIdSection={testIdSection}
            onPressItem={navigation.onPressItem}
            onLayout={navigation.onItemLayoutChange}
          />
        ))}
      </Row>
    </Bar>
  );
}

interface TabProps {
  item: BottomNavigationItem;
  active: boolean;
  testIdSection: string;
  onPressItem: (id: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

// Each tab is a router link, long to draw: the indicator's slide and a change of the active tab
// draw again only the tabs whose state changed.
const Tab = memo(function Tab({
  item,
  active,
  testIdSection,
  onPressItem,
  onLayout,
}: TabProps): React.JSX.Element {
  const theme = useTheme();
  const fill = theme.brand.secondary_700;
  const state = active ? 'active' : 'default';
  return (
    <RouteLink href={item.href}>
      <TouchableArea
        style={tabStyle}
        accessibilityRole={item.href === undefined ? 'button' : 'link'}
        accessibilityLabel={`bottom navigation button ${item.label}`}
        {...accessibleState({ selected: active })}
        testID={formatTestId(testIdSection, 'bottom drawer', `${item.id}-${state}`)}
        onPress={() => onPressItem(item.id)}
        onLayout={onLayout}
      >
        {active ? item.iconActive({ fill }) : item.icon({ fill })}
        <Label selectable={false}>{item.label}</Label>
      </TouchableArea>
    </RouteLink>
  );
});
