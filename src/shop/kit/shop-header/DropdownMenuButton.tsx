import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { TouchableArea } from '@/design-system/controls/touchable-area';
import { formatTestId } from '@/design-system/helpers/testId';
import { useHandleClickOutside } from '@/design-system/hooks/use-handle-click-outside';
import { SvgDownChevron } from '@/design-system/icons';
import { MenuButton } from '@/design-system/meal-kit/header';
import { DropdownOptionsContainer } from '@/design-system/selection/dropdown';

import type { MenuItem } from './menuItems';
import { shopMenuRouter, type MenuRouter } from './menuNavigation';

export type DropdownMenuButtonProps = MenuItem & { router?: MenuRouter };

const COMPONENT = 'shop-header-menu';

const Frame = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Chevron = styled.View`
  width: 24px;
  height: 24px;
  margin-left: ${({ theme }) => theme.space_3};
`;

const Dropdown = styled.View<{ $shown: boolean }>`
  position: absolute;
  top: 34px;
  left: 0;
  width: 200px;
  z-index: 5;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  display: ${({ $shown }) => ($shown ? 'flex' : 'none')};
`;

/** One of the marketing site's menus: a button with a dropdown of its pages. */
export function DropdownMenuButton({
  menuButton,
  dropdownChildren,
  router = shopMenuRouter,
}: DropdownMenuButtonProps): React.JSX.Element {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const { ref } = useHandleClickOutside(() => setOpen(false));
  const hasChildren = dropdownChildren.length > 0;
  const toggle = (): void => setOpen((open) => !open);
  const { href } = menuButton;
  const testId = formatTestId('shop', COMPONENT, menuButton.title);

  return (
    <Frame ref={ref}>
      <MenuButton
        title={menuButton.title}
        isActive={menuButton.isActive}
        // A button without a dropdown leads to its own page.
        onPress={!hasChildren && href ? () => router.navigate(href) : toggle}
        testId={testId}
      />
      {hasChildren ? (
        <Chevron>
          <TouchableArea
            accessibilityRole="button"
            accessibilityLabel={`Open ${menuButton.title} menu`}
            aria-expanded={isOpen}
            onPress={toggle}
            style={{ alignItems: 'center', justifyContent: 'center' }}
            testID={`${testId}-chevron`}
          >
            <SvgDownChevron width={12} height={12} color={theme.brand.neutral_100} />
          </TouchableArea>
        </Chevron>
      ) : null}
      <Dropdown $shown={hasChildren && isOpen} testID={`${testId}-dropdown`}>
        <DropdownOptionsContainer
          availableOptions={dropdownChildren.map((child) => ({
            primaryText: child.title,
            onPress: () => router.navigate(child.href),
            testId: formatTestId('shop', COMPONENT, child.title),
          }))}
        />
      </Dropdown>
    </Frame>
  );
}
