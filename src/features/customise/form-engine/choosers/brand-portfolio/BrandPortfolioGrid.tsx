/*
 * Shows a row of brand segments and, below it, the card of one brand at a time. A pressed segment
 * goes through onChange, which looks its id up among the given records and stores the brand
 * number. The render turns that number into a position and draws the record found there. The
 * card's own choose control calls onBrandSelectedAsync, so pressing a segment changes the card
 * shown and selects nothing by itself.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { ZlvBrandEnum } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { HeadingText, useToast } from '@/design-system';
import {
  SegmentedButton,
  type SegmentedButtonItem,
} from '@/design-system/controls/segmented-button';

import { BrandPortfolioGridItem } from './BrandPortfolioGridItem';
import { gridIndexOfBrand, type BrandPortfolioRecord } from './brandPortfolioItems';

export interface BrandPortfolioGridProps {
  defaultBrand: ZlvBrandEnum;
  brands: readonly BrandPortfolioRecord[];
  items: readonly SegmentedButtonItem[];
  onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void>;
  testIdSection: string;
}

const Column = styled.View`
  width: 800px;
  max-width: 100%;
  align-self: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
`;

const Heading = styled.View`
  margin-bottom: ${({ theme }) => theme.space_5};
`;

/** The bag types as brand segments above the card of the brand shown. */
export function BrandPortfolioGrid({
  defaultBrand,
  brands,
  items,
  onBrandSelectedAsync,
  testIdSection,
}: BrandPortfolioGridProps): React.JSX.Element {
  const { showToast } = useToast();
  // Opened on the form's brand, where the segments settle once laid out, so nothing flashes.
  const [shownBrand, setShownBrand] = useState<number | undefined>(defaultBrand);
  // Segment ids are the brand numbers as text, hence the String here and the Number in onChange.
  // It is undefined when no segment carries the default brand.
  const defaultItem = items.find((item) => item.id === String(defaultBrand));

  const onChange = (item: SegmentedButtonItem): void => {
    const record = brands.find((entry) => entry.brand === Number(item.id));
    // An id without a record leaves the current card in place and tells the user with a toast.
    if (!record) {
      console.error('Failure to find brand');
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
      return;
    }
    setShownBrand(record.brand);
  };

  // The position is counted in BRAND_PORTFOLIO_RECORDS, not in the brands prop, so brands must
  // keep that order. An unknown brand gives 0, the first card, and an empty brands list draws
  // none. The brand is also the card's key, so a switch mounts a fresh card with its own press
  // guard.
  const shown = brands[gridIndexOfBrand(shownBrand)];
  return (
    <Column>
      <Heading>
        <HeadingText priority={1} variant="pageheading">
          Choose your bag
        </HeadingText>
      </Heading>
      <SegmentedButton
        variant="brand"
        items={[...items]}
        defaultItem={defaultItem}
        onChange={onChange}
      />
      {shown ? (
        <BrandPortfolioGridItem
          key={shown.brand}
          {...shown}
          onBrandSelectedAsync={onBrandSelectedAsync}
          testIdSection={testIdSection}
        />
      ) : null}
    </Column>
  );
}
