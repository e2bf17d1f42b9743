/*
 * Lays out a row with a menu toggle and the brand logo, and opens one dropdown holding the links
 * of all the menus. The menus are flattened by mapDropdownMenuButtons, which ties each press to
 * the router, and the test ids are added here. A single open flag drives the dropdown: the toggle
 * flips it and a press outside clears it.
 */
import { useMemo, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { TouchableArea } from '@/design-system/controls/touchable-area';
import { formatTestId } from '@/design-system/helpers/testId';
import { useHandleClickOutside } from '@/design-system/hooks/use-handle-click-outside';
import { SvgHamburger } from '@/design-system/icons';
import { BrandLogo } from '@/design-system/meal-kit/header';
import { DropdownOptionsContainer } from '@/design-system/selection/dropdown';

import { mapDropdownMenuButtons } from './mapDropdownMenuButtons';
import { BASE_MARKETING_SITE_URL } from './marketingSiteUrls';
import type { MenuItem } from './menuItems';
import { shopMenuRouter, type MenuRouter } from './menuNavigation';

export interface HamburgerMenuProps {
  items: readonly MenuItem[];
  router?: MenuRouter;
}

const COMPONENT = 'shop-header-hamburger';

const Row = styled.View`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.space_8};
`;

const Toggle = styled.View`
  width: 40px;
  height: 40px;
`;

/**
 * Positioned absolutely so that opening the list leaves the toggle and logo where they are.
 */
const Dropdown = styled.View`
  position: absolute;
  top: 54px;
  left: ${({ theme }) => theme.space_8};
  width: 85%;
  z-index: 5;
`;

/** The marketing site's menus as one list behind a menu button, for phones and tablets. */
export function HamburgerMenu({
  items,
  router = shopMenuRouter,
}: HamburgerMenuProps): React.JSX.Element {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  // The ref sits on the whole row, toggle included; if the toggle counted as outside, one press
  // could close the menu and then flip it open again.
  const { ref } = useHandleClickOutside(() => setOpen(false));
  // A menu button gets an option only if it has an href: Plans has none and gives just its two
  // pages, while Menus has one and no pages, so it gives a single option. Ids are built from the
  // text, so options with equal titles would share an id.
  const options = useMemo(
    () =>
      mapDropdownMenuButtons(items, router).map((option) => ({
        ...option,
        testId: formatTestId('shop', COMPONENT, option.primaryText),
      })),
    [items, router],
  );
  return (
    <Row ref={ref}>
      <Toggle>
        <TouchableArea
          accessibilityRole="button"
          accessibilityLabel="Menu"
          aria-expanded={isOpen}
          onPress={() => setOpen((open) => !open)}
          style={{ alignItems: 'center', justifyContent: 'center' }}
          testID={formatTestId('shop', COMPONENT, 'toggle')}
        >
          <SvgHamburger width={24} height={24} color={theme.brand.neutral_100} />
        </TouchableArea>
      </Toggle>
      <BrandLogo
        isDesktop
        onPress={() => router.navigate(BASE_MARKETING_SITE_URL)}
        testId={formatTestId('shop', COMPONENT, 'logo')}
      />
      {isOpen ? (
        <Dropdown testID={formatTestId('shop', COMPONENT, 'dropdown')}>
          <DropdownOptionsContainer availableOptions={options} />
        </Dropdown>
      ) : null}
    </Row>
  );
}
