import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppTheme } from '@/core/theme';
import { CircleIcon } from '@/design-system/circle-icon';
import { LabelButton } from '@/design-system/controls/label-button';
import { formatTestId } from '@/design-system/helpers/testId';
import type { IconComponent } from '@/design-system/icons';
import { RichText } from '@/design-system/rich-text';
import { BaseText } from '@/design-system/text/BaseText';

export type InlineMessageVariant = 'default' | 'warning' | 'critical';

export type InlineMessageProps = {
  variant?: InlineMessageVariant | string;
  icon: IconComponent;
  header?: string;
  message?: string;
  children?: ReactNode;
  ctaMessage?: string;
  ctaAction?: () => void;
  hideIconContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

type Colours = { background: string; circle?: string; icon: string; text: string };

function coloursOf(theme: AppTheme, variant: string): Colours {
  if (variant === 'critical') {
    // Red on the pale red box, never the box's own colour: the mark must stay visible.
    return {
      background: theme.alerts_critical_red_100,
      icon: theme.alerts_critical_red_300,
      text: theme.alerts_critical_red_500,
    };
  }
  if (variant === 'warning') {
    return {
      background: theme.alerts_warning_yellow_100,
      circle: theme.alerts_warning_yellow_300,
      icon: theme.alerts_warning_yellow_100,
      text: theme.alerts_warning_yellow_500,
    };
  }
  return {
    background: theme.brand.primary_200,
    circle: theme.brand.primary_500,
    icon: theme.brand.neutral_100,
    text: theme.brand.primary_700,
  };
}

const Box = styled.View<{ $background: string }>`
  width: 100%;
  flex-direction: row;
  padding: ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_2};
  background-color: ${({ $background }) => $background};
`;

const Content = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_5};
  justify-content: center;
`;

const Header = styled(BaseText)<{ $colour: string }>`
  font-family: MulishBold;
  color: ${({ $colour }) => $colour};
`;

const CallToAction = styled.View`
  padding-top: ${({ theme }) => theme.space_3};
  align-items: flex-start;
`;

const MESSAGE_FONT_SIZE = 15;

/** A page notice: a tinted box with an icon, a header, a rich-text message and an action. */
export function InlineMessage({
  variant = 'default',
  icon,
  header,
  message,
  children,
  ctaMessage,
  ctaAction,
  hideIconContainer = false,
  style,
  testId,
}: InlineMessageProps): React.JSX.Element {
  const theme = useAppTheme();
  const colours = coloursOf(theme, variant);
  const knownVariant: InlineMessageVariant =
    variant === 'critical' || variant === 'warning' ? variant : 'default';
  return (
    <Box $background={colours.background} style={style} testID={testId}>
      <CircleIcon
        icon={icon}
        iconColour={colours.icon}
        circleColour={colours.circle}
        hasContainer={!hideIconContainer && variant !== 'critical'}
      />
      <Content>
        {header ? <Header $colour={colours.text}>{header}</Header> : null}
        {message ? (
          <RichText fontSize={MESSAGE_FONT_SIZE} color={colours.text}>
            {message}
          </RichText>
        ) : null}
        {children}
        {ctaMessage && ctaAction ? (
          <CallToAction>
            <LabelButton
              size="md"
              variant={knownVariant}
              alwaysUnderline
              label={ctaMessage}
              onPress={ctaAction}
              testId={formatTestId(testId ?? '', 'InlineMessage', 'cta')}
            />
          </CallToAction>
        ) : null}
      </Content>
    </Box>
  );
}
