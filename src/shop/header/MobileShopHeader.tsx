/*
 * Draws the phone shop bar from the current path: the path picks both the left-hand control and
 * the title, and the title in turn decides whether the app's bottom bar shows. The bottom-bar
 * state and the back override belong to the shared UI context, so this component changes things
 * outside itself.
 */
import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers';
import { SvgChatBubble } from '@/design-system/icons';
import { BrandLogo, HeaderBackButton, HeaderIconButton } from '@/design-system/meal-kit';
import { COMPONENT } from '@/design-system/meal-kit/header';

import { mobileShopShowsBottomBar, mobileShopTitle } from './shopHeaderTitles';

const Row = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

// Where the back button would stand on the order confirmation, which has no way back.
const BackSpace = styled.View`
  width: 56px;
  height: 64px;
`;

export interface MobileShopHeaderProps {
  onChatPress: () => void;
}

/** The shop's own bar on phones and tablets, with its titles and its bottom-bar rule. */
export function MobileShopHeader({ onChatPress }: MobileShopHeaderProps): React.JSX.Element {
  const pathname = usePathname();
  const ui = useUi();
  const [, setBottomNavVisible] = ui.bottomNavVisibilityState;
  const title = mobileShopTitle(pathname);

  // Shared state is set after rendering, not during it. On '/shop/payment' the title is 'Payment
  // Details', so the bottom bar is hidden.
  useEffect(() => {
    setBottomNavVisible(mobileShopShowsBottomBar(title));
  }, [title, setBottomNavVisible]);

  const goBack = (): void => {
    // Read at press time, so the handler registered last is the one that runs; it replaces the
    // router's step back. Without an override or any history, the press does nothing.
    const override = ui.onNavHeaderBackPressOverrideRef.current;
    if (override) override();
    else if (router.canGoBack()) router.back();
  };

  // Exact path matches choose the left slot. Every choice fills it, because space-between would
  // otherwise move the heading to the left edge.
  return (
    <Row>
      {pathname === Route.SHOP ? (
        <BrandLogo
          testId={formatTestId('', COMPONENT, 'header-brand-logo')}
          href={Route.DELIVERIES}
        />
      ) : pathname === Route.SHOP_ORDER_CONFIRMATION ? (
        <BackSpace />
      ) : (
        <HeaderBackButton onPress={goBack} />
      )}
      <HeadingText
        priority={1}
        fontStyle="h3"
        variant="pageheading"
        color="neutral_100"
        testId={formatTestId('', COMPONENT, 'header-heading')}
      >
        {title}
      </HeadingText>
      <HeaderIconButton
        icon={SvgChatBubble}
        accessibilityRole="button"
        accessibilityLabel="Chat with us"
        testId={formatTestId('', COMPONENT, 'header-chat-icon')}
        onPress={onChatPress}
      />
    </Row>
  );
}
