import type { Href } from 'expo-router';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgBell, SvgChatBubble, SvgHamburger } from '@/design-system/icons';

import { BrandLogo } from './BrandLogo';
import { COMPONENT } from './component';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderIconButton } from './HeaderIconButton';
import type { CtaButton, StepperInfo } from './types';
import { BUTTON_BOX } from './noGrow';

export type MobileHeaderProps = {
  headingText?: string;
  subheadingText?: string;
  showChat?: boolean;
  onChatPress?: () => void;
  showNotifications?: boolean;
  showHamburgerMenu?: boolean;
  showStepper?: boolean;
  stepperInfo?: StepperInfo;
  ctaButton?: CtaButton;
  onBackPress?: () => void;
  /** The page the brand's logo opens; a press runs `onBrandPress` first. */
  brandHref?: Href;
  onBrandPress?: () => void;
};

const id = (name: string): string => formatTestId('', COMPONENT, name);
const doNothing = (): void => undefined;

const Side = styled.View<{ $end?: boolean }>`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const Centre = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.space_2};
`;

/** The header bar's content on phones and tablets: back or logo, heading, actions. */
export function MobileHeader({
  headingText,
  subheadingText,
  showChat = false,
  onChatPress,
  showNotifications = false,
  showHamburgerMenu = false,
  showStepper = false,
  stepperInfo,
  ctaButton,
  onBackPress,
  brandHref,
  onBrandPress,
}: MobileHeaderProps): React.JSX.Element {
  const showBack = (showStepper && !!stepperInfo && stepperInfo.currentStep > 0) || !!onBackPress;
  return (
    <>
      <Side>
        {showBack ? (
          <HeaderBackButton onPress={onBackPress ?? stepperInfo?.goBack} />
        ) : (
          <BrandLogo href={brandHref} onPress={onBrandPress} testId={id('header-brand-logo')} />
        )}
      </Side>
      <Centre>
        {headingText ? (
          <HeadingText
            color="neutral_100"
            priority={1}
            fontStyle="h3"
            style={{ fontFamily: 'MulishBlack' }}
            testId={id('header-heading')}
          >
            {headingText}
          </HeadingText>
        ) : null}
        {subheadingText ? (
          <HeadingText
            color="neutral_100"
            priority={2}
            fontStyle="h6"
            variant="subheading"
            testId={id('header-subheading')}
          >
            {subheadingText}
          </HeadingText>
        ) : null}
      </Centre>
      <Side $end>
        {ctaButton ? (
          <View style={BUTTON_BOX}>
            <Button {...ctaButton} type="Primary" size="sm" />
          </View>
        ) : null}
        {showChat ? (
          <HeaderIconButton
            icon={SvgChatBubble}
            accessibilityRole="button"
            accessibilityLabel="Chat with us"
            testId={id('header-chat-icon')}
            onPress={onChatPress}
          />
        ) : null}
        {showNotifications ? (
          <HeaderIconButton
            icon={SvgBell}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testId={id('header-notification-icon')}
            onPress={doNothing}
          />
        ) : null}
        {showHamburgerMenu ? (
          <HeaderIconButton
            icon={SvgHamburger}
            accessibilityRole="menu"
            accessibilityLabel="menu button"
            testId={id('header-menu-icon')}
            onPress={doNothing}
          />
        ) : null}
      </Side>
    </>
  );
}
