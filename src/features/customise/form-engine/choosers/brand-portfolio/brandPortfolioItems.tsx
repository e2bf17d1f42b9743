import type { ImageSourcePropType } from 'react-native';

import { ZlvBrandEnum } from '@/api/model';
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import {
  SvgRoundedOvLogo,
  SvgRoundedQvLogo,
  SvgRoundedTovique,
  SvgRoundedZlvLogo,
} from '@/design-system/icons';

export const BRAND_PORTFOLIO_IMAGES: Readonly<Record<ZlvBrandEnum, ImageSourcePropType>> = {
  [ZlvBrandEnum.Zelvana]: require('@/assets/images/brand-portfolio/zlv.png'),
  [ZlvBrandEnum.Quovan]: require('@/assets/images/brand-portfolio/qv.png'),
  [ZlvBrandEnum.Olvine]: require('@/assets/images/brand-portfolio/ov.png'),
  [ZlvBrandEnum.ToviqueMeals]: require('@/assets/images/brand-portfolio/tvq.png'),
};

export interface BrandPortfolioItem {
  brand: ZlvBrandEnum;
  imageSrc: ImageSourcePropType;
  bgColour: string;
  fgColour: string;
  header: string;
  subheader: string;
  perks: readonly string[];
  primaryColour: string;
  buttonLabel: string;
}

export const BRAND_PORTFOLIO_ITEMS: Readonly<
  Record<'zlv' | 'qv' | 'ov' | 'tvq', BrandPortfolioItem>
> = {
  zlv: {
    brand: ZlvBrandEnum.Zelvana,
    imageSrc: BRAND_PORTFOLIO_IMAGES[ZlvBrandEnum.Zelvana],
    bgColour: zlvTokens.primary_200,
    fgColour: zlvTokens.secondary_700,
    primaryColour: zlvTokens.primary_500,
    header: 'Fresh recipes, easy weeknights',
    subheader: 'Suitable for 1-6 people',
    perks: [
      'Over 30 new recipes to choose from every week',
      'Classic, quick and adventurous styles',
      'Ingredients from local growers and producers',
      'Signature recipes by our head chef, Orsolva',
    ],
    buttonLabel: 'Choose Zelvana',
  },
  qv: {
    brand: ZlvBrandEnum.Quovan,
    imageSrc: BRAND_PORTFOLIO_IMAGES[ZlvBrandEnum.Quovan],
    bgColour: qvTokens.primary_200,
    fgColour: qvTokens.secondary_700,
    primaryColour: qvTokens.primary_500,
    header: 'Great value family dinners',
    subheader: 'Suitable for 2-6 people',
    perks: [
      'Dinners from $9.99 a plate',
      '20 recipes to choose from every week',
      'Family favourites and healthier options',
      'Quality ingredients from local suppliers',
    ],
    buttonLabel: 'Choose Quovan',
  },
  ov: {
    brand: ZlvBrandEnum.Olvine,
    imageSrc: BRAND_PORTFOLIO_IMAGES[ZlvBrandEnum.Olvine],
    bgColour: ovTokens.primary_200,
    fgColour: ovTokens.secondary_700,
    primaryColour: ovTokens.primary_500,
    header: 'Healthy eating made simple',
    subheader: 'Suitable for 1-4 people',
    perks: [
      'Build healthy eating habits that last',
      'Made to help you reach a healthy weight',
      'Low-calorie, low-carb and high-protein options',
      'Fresh produce from local farms',
    ],
    buttonLabel: 'Choose Olvine',
  },
  tvq: {
    brand: ZlvBrandEnum.ToviqueMeals,
    imageSrc: BRAND_PORTFOLIO_IMAGES[ZlvBrandEnum.ToviqueMeals],
    bgColour: zlvTokens.tertiary_200,
    fgColour: zlvTokens.secondary_700,
    primaryColour: zlvTokens.primary_500,
    header: 'Ready meals, ready when you are',
    // Keeps the line's height beside the other brands' cards.
    subheader: '\n',
    perks: [
      'Freshly made by our chefs every week',
      'Heat and eat in minutes',
      'Homestyle favourites and healthier options',
      'Single-serve meals, just for you',
    ],
    buttonLabel: 'Choose Tovique',
  },
};

export interface BrandPortfolioRecord extends BrandPortfolioItem {
  brandIcon: React.JSX.Element;
}

/** "Suitable for ..." of the numbers of people a brand's bags can be set to; none without bags. */
export function suitableForText(people: readonly number[]): string | undefined {
  const counts = [...new Set(people)].filter((count) => count > 0).sort((a, b) => a - b);
  if (counts.length === 0) return undefined;
  const [fewest, most] = [counts[0], counts[counts.length - 1]];
  if (fewest === most) return `Suitable for ${fewest} ${fewest === 1 ? 'person' : 'people'}`;
  return `Suitable for ${fewest}-${most} people`;
}

/**
 * The cards say the range of people the bags on sale can be set to, where they name one: the
 * texts above are only what they say while there is no range to read (the ready-meal brand's
 * card names none).
 */
export function withPeopleRanges(
  records: readonly BrandPortfolioRecord[],
  peopleByBrand: Partial<Record<number, readonly number[]>> | undefined,
): readonly BrandPortfolioRecord[] {
  if (!peopleByBrand) return records;
  return records.map((record) => {
    const text = suitableForText(peopleByBrand[record.brand] ?? []);
    return text && record.subheader.trim() ? { ...record, subheader: text } : record;
  });
}

const LOGO = { width: 56, height: 56 };

// Main brand, value brand, calorie-controlled brand, ready-meal brand.
export const BRAND_PORTFOLIO_RECORDS: readonly BrandPortfolioRecord[] = [
  { ...BRAND_PORTFOLIO_ITEMS.zlv, brandIcon: <SvgRoundedZlvLogo {...LOGO} /> },
  { ...BRAND_PORTFOLIO_ITEMS.qv, brandIcon: <SvgRoundedQvLogo {...LOGO} /> },
  { ...BRAND_PORTFOLIO_ITEMS.ov, brandIcon: <SvgRoundedOvLogo {...LOGO} /> },
  { ...BRAND_PORTFOLIO_ITEMS.tvq, brandIcon: <SvgRoundedTovique {...LOGO} /> },
];

const SEGMENT_LOGO = { width: 32, height: 32 };

export const BRAND_SEGMENT_ITEMS = [
  {
    id: String(ZlvBrandEnum.Zelvana),
    label: 'Zelvana',
    brandIcon: <SvgRoundedZlvLogo {...SEGMENT_LOGO} />,
  },
  {
    id: String(ZlvBrandEnum.Quovan),
    label: 'Quovan',
    brandIcon: <SvgRoundedQvLogo {...SEGMENT_LOGO} />,
  },
  {
    id: String(ZlvBrandEnum.Olvine),
    label: 'Olvine',
    brandIcon: <SvgRoundedOvLogo {...SEGMENT_LOGO} />,
  },
  {
    id: String(ZlvBrandEnum.ToviqueMeals),
    label: 'Tovique',
    brandIcon: <SvgRoundedTovique {...SEGMENT_LOGO} />,
  },
];

export const DIMENSIONS = { SCREEN_PADDING: 16, OVERFLOW: 30 } as const;
export const NAV_HEIGHT = { MOBILE: 64, DESKTOP: 80 } as const;

/** A carousel card's length: the window less both paddings and the next card's peek. */
export function carouselCardWidth(windowWidth: number): number {
  return windowWidth - 2 * DIMENSIONS.SCREEN_PADDING - DIMENSIONS.OVERFLOW;
}

/**
 * The card an offset makes active. The divisor is 50 px short of the card, so the dots and the
 * button move on before a card has snapped, and the end of the list (short of the last card's
 * snap point) still reaches the last brand.
 */
export function activeIndexOfOffset(offset: number, windowWidth: number): number | undefined {
  const index = Math.floor(offset / (windowWidth - 2 * DIMENSIONS.SCREEN_PADDING - 80));
  return index >= 0 && index < BRAND_PORTFOLIO_RECORDS.length ? index : undefined;
}

/** The grid's card position of a brand: anything unknown shows the main brand. */
export function gridIndexOfBrand(brand: number | undefined): number {
  const index = BRAND_PORTFOLIO_RECORDS.findIndex((record) => record.brand === brand);
  return Math.max(index, 0);
}
