import type { ZlvBrandEnum } from '@/api/model';

import { BrandPortfolioCarousel } from './BrandPortfolioCarousel';
import { BrandPortfolioGrid } from './BrandPortfolioGrid';
import {
  BRAND_PORTFOLIO_RECORDS,
  BRAND_SEGMENT_ITEMS,
  withPeopleRanges,
} from './brandPortfolioItems';

export interface BrandPortfolioProps {
  variant?: 'carousel' | 'grid';
  defaultBrand: ZlvBrandEnum;
  onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void>;
  testIdSection: string;
  // The numbers of people each brand's bags on sale can be set to.
  peopleByBrand?: Partial<Record<number, readonly number[]>>;
}

/** The bag-type chooser: a carousel on phones and tablets, segments and a card on desktop. */
export function BrandPortfolio({
  variant,
  defaultBrand,
  onBrandSelectedAsync,
  testIdSection,
  peopleByBrand,
}: BrandPortfolioProps): React.JSX.Element {
  const brands = withPeopleRanges(BRAND_PORTFOLIO_RECORDS, peopleByBrand);
  if (variant === 'carousel') {
    return (
      <BrandPortfolioCarousel
        defaultBrand={defaultBrand}
        brands={brands}
        onBrandSelectedAsync={onBrandSelectedAsync}
      />
    );
  }
  return (
    <BrandPortfolioGrid
      defaultBrand={defaultBrand}
      brands={brands}
      items={BRAND_SEGMENT_ITEMS}
      onBrandSelectedAsync={onBrandSelectedAsync}
      testIdSection={testIdSection}
    />
  );
}
