import type { Href } from 'expo-router';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { RouteLink } from '@/design-system/controls/route-link';
import { SvgOvLogo, SvgQvLogo, SvgZlvLogo, type IconComponent } from '@/design-system/icons';

type LogoSize = { width: number; height: number };
type Logo = { icon: IconComponent; desktop: LogoSize; phone: LogoSize };

const LOGOS: Record<'ov' | 'qv' | 'zlv', Logo> = {
  ov: {
    icon: SvgOvLogo,
    desktop: { width: 72, height: 47.79 },
    phone: { width: 48, height: 31.86 },
  },
  qv: {
    icon: SvgQvLogo,
    desktop: { width: 80, height: 45.26 },
    phone: { width: 56, height: 31.68 },
  },
  zlv: { icon: SvgZlvLogo, desktop: { width: 48, height: 51 }, phone: { width: 40, height: 42.5 } },
};

const logoOf = (brandName: string | undefined): Logo =>
  brandName === 'ov' || brandName === 'qv' ? LOGOS[brandName] : LOGOS.zlv;

/** The phone width of the brand's logo: also the link's least width on every screen. */
export function getMobileLogoWidth(brandName: string | undefined): number {
  return logoOf(brandName).phone.width;
}

export type BrandLogoProps = {
  /** The page the logo opens (a link); without one it is a button that runs `onPress`. */
  href?: Href;
  onPress?: () => void;
  isDesktop?: boolean;
  testId?: string;
};

const Frame = styled.View`
  height: 100%;
`;

/** The current brand's logo as the "Home" link of the header bar. */
export function BrandLogo({
  href,
  onPress,
  isDesktop = false,
  testId,
}: BrandLogoProps): React.JSX.Element {
  const theme = useTheme();
  const logo = logoOf(theme.brandName);
  const size = isDesktop ? logo.desktop : logo.phone;
  return (
    <Frame>
      <RouteLink href={href}>
        <Pressable
          accessibilityRole={href === undefined ? 'button' : 'link'}
          accessibilityLabel="Home"
          testID={testId}
          onPress={onPress}
          style={{
            height: '100%',
            minWidth: getMobileLogoWidth(theme.brandName),
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: isDesktop ? 0 : parseInt(theme.space_8, 10),
          }}
        >
          {logo.icon(size)}
        </Pressable>
      </RouteLink>
    </Frame>
  );
}
