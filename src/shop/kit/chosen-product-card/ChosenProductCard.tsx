import { styled } from 'styled-components/native';

import { generatePriceString } from '@/core/helpers/price';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeType } from '@/design-system/pill-badge';

import { getImageKeyNameForBreakpoint } from '../../helpers/layout';

type ImageWidths = Partial<Record<'url640wide' | 'url960wide' | 'url1280wide', string>>;

/** The fields of a storefront product record that the card reads. */
export interface ChosenProductPointer {
  name?: string | null;
  prices?: { price?: { value?: number | null } | null } | null;
  categories?: { edges?: { node?: { name?: string | null } | null }[] | null } | null;
  defaultImage?: (ImageWidths & { altText?: string | null }) | null;
}

export interface ChosenProductCardProps {
  productPointer?: ChosenProductPointer | null;
  // The badge's label when the product names no category.
  productCategory?: string;
}

const Picture = styled.View`
  height: 180px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

const Badge = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_5};
  bottom: ${({ theme }) => theme.space_5};
`;

const Texts = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_5};
  padding-top: ${({ theme }) => theme.space_7};
`;

/** The product being bought, large, with its category on a badge. */
export default function ChosenProductCard({
  productPointer,
  productCategory,
}: ChosenProductCardProps): React.JSX.Element {
  const theme = useAppTheme();
  const image = productPointer?.defaultImage;
  const uri = image?.[getImageKeyNameForBreakpoint(theme.screenSize) as keyof ImageWidths] ?? '';
  const category = productPointer?.categories?.edges?.[0]?.node?.name ?? productCategory ?? '';
  const name = productPointer?.name;
  const price = productPointer?.prices?.price?.value ?? 0;
  return (
    <>
      <Picture>
        <MediaImage src={{ uri }} altText={image?.altText ?? undefined} contentFit="cover" />
        <Badge>
          <PillBadge label={category} type={PillBadgeType.Dark} />
        </Badge>
      </Picture>
      <Texts>
        {name ? (
          <HeadingText priority={3} testId={formatTestId('', 'chosen-product-card', 'name')}>
            {name}
          </HeadingText>
        ) : null}
        {price ? <HeadingText priority={3}>{generatePriceString(price)}</HeadingText> : null}
      </Texts>
    </>
  );
}
