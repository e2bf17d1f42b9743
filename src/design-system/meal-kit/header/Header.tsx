/*
 * Lays out the app's top bar and chooses its desktop or phone content by the theme's screen size.
 * It owns the ref that joins two siblings: DesktopHeader calls the handle to toggle or close the
 * cart, and DropdownCart, mounted after the bar, supplies it. The open state itself stays in
 * DropdownCart, while the route goes to both, so that the counter and the panel follow the same
 * planner step.
 */
import type { Href } from 'expo-router';
import { useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { WithSemanticTag } from '@/design-system/layout';

import { DropdownCart, type CartRecord, type DropdownCartHandle } from '../cart/DropdownCart';
import { DesktopHeader } from './DesktopHeader';
import { HeaderRoot } from './HeaderRoot';
import { MobileHeader } from './MobileHeader';
import type { CtaButton, DesktopMenuEntry, StepperInfo } from './types';

export type HeaderProps = {
  headingText?: string;
  /**
   * Reaches the phone header only; the desktop bar shows headingText alone.
   */
  subheadingText?: string;
  showChat?: boolean;
  onChatPress?: () => void;
  showNotifications?: boolean;
  /**
   * Passed to the phone header only, whereas showAccount and showSignIn below go to the desktop
   * one only.
   */
  showHamburgerMenu?: boolean;
  showStepper?: boolean;
  showAccount?: boolean;
  showSignIn?: boolean;
  /**
   * On desktop the stepper's Back button needs both this and showStepper. Its goBack and continue
   * run after the dropdown cart has been closed.
   */
  stepperInfo?: StepperInfo;
  desktopMenu?: DesktopMenuEntry[];
  /**
   * On desktop, hiding the menu brings up the heading in its place; with showStepper the heading
   * is shown either way.
   */
  hideDesktopMenuItems?: boolean;
  /**
   * Left out on desktop while showStepper is set, where the Continue or Save Order button takes
   * its place.
   */
  ctaButton?: CtaButton;
  /**
   * Chooses the cart in the dropdown. On desktop the save-order route also removes the cart toggle
   * and renames Continue to Save Order.
   */
  route?: string;
  numOfSelectedMeals?: number;
  numOfSelectedExtras?: number;
  numOfMaxMeals?: number;
  /**
   * Left undefined, it counts as false on desktop and keeps the Continue button disabled.
   */
  hasValidNumberOfSelections?: boolean;
  recipeCart?: CartRecord;
  extraCart?: CartRecord;
  /** The page the brand's logo opens; a press runs `onBrandPress` first. */
  brandHref?: Href;
  onBrandPress?: () => void;
  /**
   * On desktop this replaces the logo with a Back button even without a stepper, and runs instead
   * of the stepper's goBack, so the cart is not closed for it.
   */
  onBackPress?: () => void;
  testId?: string;
};

/** Heights of the header bar: 80 px on desktop screens, 64 px on the others. */
export const HEADER_HEIGHT = { desktop: 80, other: 64 } as const;

/**
 * Turns a missing record into one with an empty list. DropdownCart draws a Cart only for a record
 * that exists, so on the two cart routes an undefined recipeCart or extraCart still gives a Cart
 * with no lines instead of a bare panel.
 */
const asCart = (record: CartRecord | undefined): CartRecord => ({
  cartItems: record?.cartItems ?? [],
  emptyCartText: record?.emptyCartText,
  emptyCartHeader: record?.emptyCartHeader,
});

/** The bar at the top of the signed-in app, with the planner's dropdown cart under it. */
export function Header({
  headingText,
  subheadingText,
  showChat = false,
  onChatPress,
  showNotifications = false,
  showHamburgerMenu = false,
  showStepper = false,
  showAccount = false,
  showSignIn = false,
  stepperInfo,
  desktopMenu,
  hideDesktopMenuItems = false,
  ctaButton,
  route,
  numOfSelectedMeals,
  numOfSelectedExtras,
  numOfMaxMeals,
  hasValidNumberOfSelections,
  recipeCart,
  extraCart,
  brandHref,
  onBrandPress,
  onBackPress,
  testId,
}: HeaderProps): React.JSX.Element {
  const theme = useTheme();
  // Filled when DropdownCart mounts and read only at press time, so it does not matter that
  // DesktopHeader is rendered first. MobileHeader is not given it.
  const dropdownCartRef = useRef<DropdownCartHandle>(null);
  const desktop = isDesktop(theme);
  // Set as height, minimum and maximum alike, so content can neither stretch nor shrink the bar.
  // The desktop value equals the dropdown panel's top offset of 80px; change the two together or
  // the panel no longer meets the bar's lower edge.
  const height = desktop ? HEADER_HEIGHT.desktop : HEADER_HEIGHT.other;
  // DropdownCart sits outside HeaderRoot, whose height is capped, and stays mounted at every
  // screen size, rendering nothing until its handle opens it.
  return (
    <WithSemanticTag tag="header">
      <HeaderRoot
        accessibilityRole="toolbar"
        accessibilityLabel="App header bar"
        accessibilityHint="Use this header bar to access the menu, notification, help chat, or to view which current process step you are on"
        accessibilityActions={[]}
        testID={testId}
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: theme.brand.secondary_700,
          height,
          minHeight: height,
          maxHeight: height,
        }}
      >
        {desktop ? (
          <DesktopHeader
            showChat={showChat}
            showNotifications={showNotifications}
            showAccount={showAccount}
            showSignIn={showSignIn}
            showStepper={showStepper}
            stepperInfo={stepperInfo}
            desktopMenu={desktopMenu}
            hideDesktopMenuItems={hideDesktopMenuItems}
            ctaButton={ctaButton}
            route={route}
            numOfSelectedMeals={numOfSelectedMeals}
            hasValidNumberOfSelections={hasValidNumberOfSelections}
            numOfMaxMeals={numOfMaxMeals}
            numOfSelectedExtras={numOfSelectedExtras}
            headingText={headingText}
            brandHref={brandHref}
            onBrandPress={onBrandPress}
            onChatPress={onChatPress}
            onBackPress={onBackPress}
            dropdownCartRef={dropdownCartRef}
          />
        ) : (
          <MobileHeader
            headingText={headingText}
            subheadingText={subheadingText}
            showChat={showChat}
            onChatPress={onChatPress}
            showNotifications={showNotifications}
            showHamburgerMenu={showHamburgerMenu}
            showStepper={showStepper}
            stepperInfo={stepperInfo}
            ctaButton={ctaButton}
            onBackPress={onBackPress}
            brandHref={brandHref}
            onBrandPress={onBrandPress}
          />
        )}
      </HeaderRoot>
      <DropdownCart
        ref={dropdownCartRef}
        route={route}
        recipeCart={asCart(recipeCart)}
        extraCart={asCart(extraCart)}
      />
    </WithSemanticTag>
  );
}
