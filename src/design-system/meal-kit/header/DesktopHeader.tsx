import type { Href } from 'expo-router';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgBell,
  SvgChatBubble,
  SvgHeaderBackIcon,
  SvgSignInCircle,
  SvgUserCircle,
} from '@/design-system/icons';
import { Nav } from '@/design-system/layout';

import type { DropdownCartHandle } from '../cart/DropdownCart';
import { DROPDOWN_CART_TOGGLE_ID } from '../cart/toggleId';
import { MealSelectionCounter } from '../planner/MealSelectionCounter';
import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { BrandLogo } from './BrandLogo';
import { HeaderIconButton } from './HeaderIconButton';
import { MenuButton } from './MenuButton';
import { MenuButtonContainer } from './MenuButtonContainer';
import { SparkleDecorator } from './SparkleDecorator';
import type { CtaButton, DesktopMenuEntry, StepperInfo } from './types';
import { BUTTON_BOX, NO_GROW } from './noGrow';

export type DesktopHeaderProps = {
  showChat?: boolean;
  showNotifications?: boolean;
  showStepper?: boolean;
  showSignIn?: boolean;
  showAccount?: boolean;
  stepperInfo?: StepperInfo;
  desktopMenu?: DesktopMenuEntry[];
  hideDesktopMenuItems?: boolean;
  ctaButton?: CtaButton;
  hasValidNumberOfSelections?: boolean;
  numOfSelectedExtras?: number;
  numOfSelectedMeals?: number;
  numOfMaxMeals?: number;
  route?: string;
  dropdownCartRef?: RefObject<DropdownCartHandle | null>;
  headingText?: string;
  onChatPress?: () => void;
  onBackPress?: () => void;
  /** The page the brand's logo opens; a press runs `onBrandPress` first. */
  brandHref?: Href;
  onBrandPress?: () => void;
};

const id = (name: string): string => formatTestId('', 'desktop-header', name);
const doNothing = (): void => undefined;

const Bar = styled.View`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.space_11};
`;

const Side = styled.View<{ $end?: boolean }>`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  gap: ${({ theme, $end }) => ($end ? theme.space_11 : theme.space_5)};
`;

const Centre = styled(Nav)`
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_11};
`;

function DesktopMenu({ entries }: { entries: DesktopMenuEntry[] }): React.JSX.Element {
  return (
    <MenuButtonContainer>
      {entries.map((entry) => {
        const button = (
          <MenuButton
            key={entry.itemName}
            title={entry.itemName}
            href={entry.href}
            replace={entry.replace}
            onPress={entry.onRoute}
            isActive={entry.isActive}
            icon={entry.icon}
            testId={id('header-desktop-menu-button')}
          />
        );
        return entry.isSparkle ? (
          <SparkleDecorator key={entry.itemName}>{button}</SparkleDecorator>
        ) : (
          button
        );
      })}
    </MenuButtonContainer>
  );
}

/** The header bar's content on desktop screens: logo or back, menu or heading, and actions. */
export function DesktopHeader({
  showChat = false,
  showNotifications = false,
  showStepper = false,
  showSignIn = false,
  showAccount = false,
  stepperInfo,
  desktopMenu,
  hideDesktopMenuItems = false,
  ctaButton,
  hasValidNumberOfSelections = false,
  numOfSelectedExtras = 0,
  numOfSelectedMeals,
  numOfMaxMeals,
  route = '',
  dropdownCartRef,
  headingText,
  onChatPress,
  onBackPress,
  brandHref,
  onBrandPress,
}: DesktopHeaderProps): React.JSX.Element {
  const isSaveOrder = route === MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER;
  const onGoBack = (): void => {
    dropdownCartRef?.current?.close();
    stepperInfo?.goBack?.();
  };
  const onContinue = async (): Promise<void> => {
    dropdownCartRef?.current?.close();
    await stepperInfo?.continue?.();
  };
  return (
    <Bar>
      <Side>
        {(showStepper && stepperInfo) || onBackPress ? (
          <View style={BUTTON_BOX}>
            <Button
              label="Back"
              type="SecondaryLight"
              prefixIcon={SvgHeaderBackIcon}
              testId={id('back-button')}
              onPress={onBackPress ?? onGoBack}
            />
          </View>
        ) : (
          <BrandLogo
            isDesktop
            href={brandHref}
            onPress={onBrandPress}
            testId={id('header-brand-logo')}
          />
        )}
      </Side>
      <Centre>
        {hideDesktopMenuItems ? null : <DesktopMenu entries={desktopMenu ?? []} />}
        {hideDesktopMenuItems || showStepper ? (
          <HeadingText
            fontStyle="h2"
            priority={3}
            color="neutral_100"
            variant="pageheading"
            testId={id('header-text')}
          >
            {headingText}
          </HeadingText>
        ) : null}
      </Centre>
      <Side $end>
        {showChat ? (
          <HeaderIconButton
            isDesktop
            icon={SvgChatBubble}
            accessibilityRole="button"
            accessibilityLabel="Chat with us"
            testId={id('header-chat-icon')}
            onPress={onChatPress}
          />
        ) : null}
        {showNotifications ? (
          <HeaderIconButton
            isDesktop
            icon={SvgBell}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testId={id('header-notification-icon')}
            onPress={doNothing}
          />
        ) : null}
        {showSignIn ? (
          <HeaderIconButton
            isDesktop
            icon={SvgSignInCircle}
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            testId={id('header-sign-in-icon')}
            onPress={doNothing}
          />
        ) : null}
        {ctaButton && !showStepper ? (
          <View style={BUTTON_BOX}>
            <Button {...ctaButton} type="Primary" size="lg" />
          </View>
        ) : null}
        {showStepper && !isSaveOrder ? (
          <TouchableArea
            accessibilityRole="button"
            accessibilityLabel="View selected meals"
            testID={DROPDOWN_CART_TOGGLE_ID}
            style={[NO_GROW, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}
            onPress={() => dropdownCartRef?.current?.toggle()}
          >
            <MealSelectionCounter
              variant="Header"
              hasValidNumberOfSelections={hasValidNumberOfSelections}
              numOfMaxMeals={numOfMaxMeals}
              numOfSelectedMeals={numOfSelectedMeals}
              numOfSelectedExtras={numOfSelectedExtras}
              route={route}
            />
          </TouchableArea>
        ) : null}
        {showStepper ? (
          <View style={BUTTON_BOX}>
            <Button
              label={isSaveOrder ? 'Save Order' : 'Continue'}
              type="Primary"
              size="lg"
              showPromiseSpinner
              isDisabled={!hasValidNumberOfSelections}
              testId={id('save-continue-button')}
              onPress={onContinue}
            />
          </View>
        ) : null}
        {showAccount ? (
          <HeaderIconButton
            isDesktop
            icon={SvgUserCircle}
            accessibilityRole="button"
            accessibilityLabel="User account"
            testId={id('header-user-account-icon')}
            onPress={doNothing}
          />
        ) : null}
      </Side>
    </Bar>
  );
}
