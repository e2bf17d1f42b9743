import { useState } from 'react';
import type { AccessibilityRole } from 'react-native';
import { styled } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import {
  SvgBell,
  SvgChatBubble,
  SvgHamburger,
  SvgSignInCircle,
  SvgUserCircle,
  type IconComponent,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { NO_GROW } from './noGrow';

/**
 * Captions of the desktop icon buttons. The account button reads "Account": the header is never
 * given the customer's name, and a fixed "First name" read like a form's placeholder.
 */
export const HeaderIconNames = {
  HELP: 'Help',
  NOTIFICATIONS: 'Notifications',
  SIGN_IN: 'Sign in',
  ACCOUNT: 'Account',
} as const;

function captionOf(icon: IconComponent | undefined): string {
  if (icon === SvgChatBubble) return HeaderIconNames.HELP;
  if (icon === SvgBell) return HeaderIconNames.NOTIFICATIONS;
  if (icon === SvgSignInCircle) return HeaderIconNames.SIGN_IN;
  if (icon === SvgUserCircle) return HeaderIconNames.ACCOUNT;
  return '';
}

export type HeaderIconButtonProps = {
  icon?: IconComponent;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  isDesktop?: boolean;
  testId?: string;
};

export const HeaderColumn = styled.View<{ $isDesktop: boolean }>`
  height: 100%;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_2};
  padding: 0 ${({ theme, $isDesktop }) => ($isDesktop ? '0px' : theme.space_8)};
`;

const Caption = styled(BaseText)<{ $isUnderlined: boolean }>`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_100)};
  line-height: 14.3px;
  color: ${({ theme }) => theme.brand.neutral_100};
  text-decoration-line: ${({ $isUnderlined }) => ($isUnderlined ? 'underline' : 'none')};
  text-decoration-color: ${({ theme }) => theme.brand.neutral_100};
`;

/**
 * The button's name: its label on phones. On the web a name must start with the words it shows
 * (voice control says what it sees), so a caption that the label does not start with leads it.
 */
export function headerButtonName(label: string | undefined, caption: string): string | undefined {
  if (!isWeb || !caption || !label) return label;
  return label.toLowerCase().startsWith(caption.toLowerCase()) ? label : `${caption}, ${label}`;
}

/** A white 24 px icon button of the header bar; on desktop it carries a caption. */
export function HeaderIconButton({
  icon,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  isDesktop = false,
  testId,
}: HeaderIconButtonProps): React.JSX.Element {
  const [isHovered, setHovered] = useState(false);
  const caption = icon === SvgHamburger ? 'Menu' : isDesktop ? captionOf(icon) : '';
  return (
    <HeaderColumn $isDesktop={isDesktop} style={{ height: '100%' }}>
      <TouchableArea
        accessibilityRole={accessibilityRole}
        accessibilityLabel={headerButtonName(accessibilityLabel, caption)}
        testID={testId}
        onPress={() => onPress?.()}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={[NO_GROW, { alignItems: 'center' }]}
      >
        {icon ? icon({ color: '#ffffff', width: 24, height: 24 }) : null}
        {icon === SvgHamburger ? <Caption $isUnderlined={false}>Menu</Caption> : null}
        {isDesktop ? <Caption $isUnderlined={isHovered}>{captionOf(icon)}</Caption> : null}
      </TouchableArea>
    </HeaderColumn>
  );
}
