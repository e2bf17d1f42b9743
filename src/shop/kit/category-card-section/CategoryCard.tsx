import { Link, router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { isDesktop as isDesktopWidth, isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgGiftDiagonal, SvgHeart, SvgMicrowave, type IconComponent } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { normalizeUrl } from '../../helpers/urls';
import {
  CARE_PACKAGES_DESCRIPTION,
  CATEGORY_CARD_SHADOW_COLOR,
  CATEGORY_CARD_SHADOW_COLOR_ANDROID,
  CategoryCardVariant,
  GIFTING_DESCRIPTION,
  MIN_CARD_HEIGHT,
  TOVIQUE_MEALS_DESCRIPTION,
} from './categoryCardConstants';

export interface CategoryCardProps {
  /** A `CategoryCardVariant` value; it is also the card's title. */
  variant: string;
  /** The category's route path. */
  path: string;
}

const SHADOW_COLOR = Platform.select({
  android: CATEGORY_CARD_SHADOW_COLOR_ANDROID,
  default: CATEGORY_CARD_SHADOW_COLOR,
});

export function getDescription(variant: string): string {
  if (variant === CategoryCardVariant.GIFTING) return GIFTING_DESCRIPTION;
  if (variant === CategoryCardVariant.TOVIQUE_MEALS) return TOVIQUE_MEALS_DESCRIPTION;
  return CARE_PACKAGES_DESCRIPTION;
}

function iconOf(variant: string): IconComponent {
  if (variant === CategoryCardVariant.GIFTING) return SvgGiftDiagonal;
  if (variant === CategoryCardVariant.TOVIQUE_MEALS) return SvgMicrowave;
  return SvgHeart;
}

type TileLook = { $mobile: boolean; $xl: boolean; $desktop: boolean };

const tileStyle = css<TileLook>`
  flex: ${({ $mobile }) => ($mobile ? '0 0 auto' : '1')};
  ${({ $mobile }) => ($mobile ? 'width: 235px;' : '')}
  ${({ $xl }) => ($xl ? 'min-width: 332px;' : '')}
  max-width: 332px;
  min-height: ${MIN_CARD_HEIGHT};
  padding: ${({ theme }) => theme.space_10};
  gap: ${({ theme }) => theme.space_5};
  align-items: ${({ $desktop }) => ($desktop ? 'center' : 'flex-start')};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_4};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  shadow-color: ${SHADOW_COLOR};
  shadow-offset: 0px 4px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 3;
`;

const TileFrame = styled.View<TileLook>`
  ${tileStyle}
`;

const TileLink = styled.Pressable<TileLook>`
  ${tileStyle}
`;

/** The tile: a plain frame on desktop widths (the card has its own button), a link elsewhere. */
function ConditionalLinkWrapper({
  children,
  isDesktop,
  href,
  label,
  look,
}: {
  children: ReactNode;
  isDesktop: boolean;
  href: string;
  label: string;
  look: TileLook;
}): React.JSX.Element {
  const testID = formatTestId('shop', 'category-card', label);
  if (isDesktop) {
    return (
      <TileFrame {...look} testID={testID}>
        {children}
      </TileFrame>
    );
  }
  return (
    <Link href={normalizeUrl(href) as Href} asChild>
      <TileLink {...look} accessibilityRole="link" accessibilityLabel={label} testID={testID}>
        {children}
      </TileLink>
    </Link>
  );
}

const Description = styled(BaseText)<{ $centred: boolean }>`
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  line-height: 21px;
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

const Spacer = styled.View`
  flex: 1;
`;

const ButtonBox = styled.View`
  width: 100%;
`;

/** One of the shop's categories: its icon, title and line, leading to its page. */
export function CategoryCard({ variant, path }: CategoryCardProps): React.JSX.Element {
  const theme = useTheme();
  const isDesktop = isDesktopWidth(theme);
  const iconSize = isDesktop ? 64 : 40;
  return (
    <ConditionalLinkWrapper
      isDesktop={isDesktop}
      href={path}
      label={variant}
      look={{ $mobile: isMobile(theme), $xl: isXlDesktop(theme), $desktop: isDesktop }}
    >
      {iconOf(variant)({ width: iconSize, height: iconSize, color: theme.brand.secondary_700 })}
      <HeadingText
        priority={3}
        variant="pageheading"
        style={{ textAlign: isDesktop ? 'center' : 'left' }}
      >
        {variant}
      </HeadingText>
      <Description $centred={isDesktop}>{getDescription(variant)}</Description>
      {isDesktop ? (
        <>
          <Spacer />
          <ButtonBox>
            <Button
              label="Shop now"
              size="md"
              type="Secondary"
              onPress={() => router.navigate(path as Href)}
              testId={formatTestId('shop', 'category-card', `${variant}-shop-now`)}
            />
          </ButtonBox>
        </>
      ) : null}
    </ConditionalLinkWrapper>
  );
}
