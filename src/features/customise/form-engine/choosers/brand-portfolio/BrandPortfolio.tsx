import type { ZlvBrandEnum } from '@/api/model';

import { BrandPortfolioCarousel } from './BrandPortfolioCarousel';
import { BrandPortfolioGrid } from './BrandPortfolioGrid';
import { BRAND_PORTFOLIO_RECORDS, BRAND_SEGMENT_ITEMS } from './brandPortfolioItems';

export interface BrandPortfolioProps {
  variant?: 'carousel' | 'grid';
  defaultBrand: ZlvBrandEnum;
  onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void>;
  testIdSection: string;
}

/** The bag-type chooser: a carousel on phones and tablets, segments and a card on desktop. */
export function BrandPortfolio({
  variant,
  defaultBrand,
  onBrandSelectedAsync,
  testIdSection,
}: BrandPortfolioProps): React.JSX.Element {
  if (variant === 'carousel') {
    return (
      <BrandPortfolioCarousel
        defaultBrand={defaultBrand}
        brands={BRAND_PORTFOLIO_RECORDS}
        onBrandSelectedAsync={onBrandSelectedAsync}
      />
    );
  }
  return (
    <BrandPortfolioGrid
      defaultBrand={defaultBrand}
      brands={BRAND_PORTFOLIO_RECORDS}
      items={BRAND_SEGMENT_ITEMS}
      onBrandSelectedAsync={onBrandSelectedAsync}
      testIdSection={testIdSection}
    />
  );
}
