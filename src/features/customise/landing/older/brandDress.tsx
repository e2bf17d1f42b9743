import { styled } from 'styled-components/native';

import { ZlvBrandEnum } from '@/api/model';
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme/brandTokens';
import { formatTestId } from '@/design-system';
import { SvgRoundedOvLogo, SvgRoundedQvLogo, SvgRoundedZlvLogo } from '@/design-system/icons';

import { BrandBanner } from '../../query-params';

export const LOGO_SiZE = 50;
export const LOGO_SiZE_SMALL = 40;

interface Dress {
  brandBanner: string;
  brandName: string;
  disc: string;
  Logo: typeof SvgRoundedZlvLogo;
}

function dressOf(brand: ZlvBrandEnum): Dress {
  switch (brand) {
    case ZlvBrandEnum.Olvine:
      return {
        brandBanner: BrandBanner.OV,
        brandName: 'Olvine',
        disc: ovTokens.primary_500,
        Logo: SvgRoundedOvLogo,
      };
    case ZlvBrandEnum.Quovan:
      return {
        brandBanner: BrandBanner.QV,
        brandName: 'Quovan',
        disc: qvTokens.secondary_700,
        Logo: SvgRoundedQvLogo,
      };
    case ZlvBrandEnum.ToviqueMeals:
      return {
        brandBanner: BrandBanner.ZLV,
        brandName: 'Tovique',
        disc: zlvTokens.primary_500,
        Logo: SvgRoundedZlvLogo,
      };
    default:
      return {
        brandBanner: BrandBanner.ZLV,
        brandName: 'Zelvana',
        disc: zlvTokens.primary_500,
        Logo: SvgRoundedZlvLogo,
      };
  }
}

const Disc = styled.View<{ $size: number; $colour: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_100};
  background-color: ${({ $colour }) => $colour};
  z-index: 1;
`;

export interface SubscriptionDetailsDress {
  brandBanner: string;
  brandName: string;
  getBrandLogo(size: 'large' | 'small'): React.JSX.Element;
  buildTestId(name: string): string;
}

/** A card's brand dress: banner, name and logo disc, and its test ids. */
export function useCustomiseSubscriptionDetails({
  brand,
  testIdSection,
}: {
  brand: ZlvBrandEnum;
  testIdSection?: string;
}): SubscriptionDetailsDress {
  const { brandBanner, brandName, disc, Logo } = dressOf(brand);
  return {
    brandBanner,
    brandName,
    getBrandLogo: (size) => {
      const isLarge = size === 'large';
      const drawing = isLarge ? LOGO_SiZE : 24;
      return (
        <Disc $size={isLarge ? 72 : LOGO_SiZE_SMALL} $colour={disc}>
          <Logo width={drawing} height={drawing} />
        </Disc>
      );
    },
    buildTestId: (name) => formatTestId(testIdSection ?? '', 'subscription-details', name),
  };
}
