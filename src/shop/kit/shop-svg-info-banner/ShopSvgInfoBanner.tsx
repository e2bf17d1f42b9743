import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgExclamationTriangle,
  SvgInfoFill,
  SvgShopExclamationCircleFill,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

export type ShopInfoBannerVariant = 'error' | 'warning' | 'info';

export interface ShopSvgInfoBannerProps {
  message: string;
  variant?: ShopInfoBannerVariant | string;
}

interface Look {
  Icon: typeof SvgInfoFill;
  icon: string;
  background: string;
  text: string;
}

function lookOf(theme: AppTheme, variant: string): Look {
  if (variant === 'error') {
    return {
      Icon: SvgShopExclamationCircleFill,
      icon: theme.alerts_critical_red_300,
      background: theme.alerts_critical_red_100,
      text: theme.brand.neutral_700,
    };
  }
  if (variant === 'warning') {
    return {
      Icon: SvgExclamationTriangle,
      icon: theme.alerts_warning_yellow_300,
      background: theme.alerts_warning_yellow_100,
      text: theme.alerts_warning_yellow_500,
    };
  }
  return {
    Icon: SvgInfoFill,
    icon: theme.brand.primary_500,
    background: theme.brand.primary_200,
    text: theme.brand.primary_700,
  };
}

const Row = styled.View<{ $background: string }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  border-radius: ${({ theme }) => theme.radius_2};
  background-color: ${({ $background }) => $background};
`;

const Message = styled(BaseText)<{ $color: string }>`
  flex: 1;
  color: ${({ $color }) => $color};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
`;

/** The shop's notice: an icon and a message, as an error, a warning or information. */
export function ShopSvgInfoBanner({
  message,
  variant = 'info',
}: ShopSvgInfoBannerProps): React.JSX.Element {
  const theme = useTheme();
  const shown = variant === 'error' || variant === 'warning' ? variant : 'info';
  const { Icon, icon, background, text } = lookOf(theme, shown);
  return (
    <Row
      $background={background}
      testID={formatTestId('', 'shop-info-banner', shown)}
      accessibilityRole={shown === 'info' ? undefined : 'alert'}
    >
      <Icon color={icon} width={20} height={20} />
      <Message $color={text}>{message}</Message>
    </Row>
  );
}
