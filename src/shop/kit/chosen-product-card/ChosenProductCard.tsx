/*
 * Shows the product being bought in one of two layouts: a wide picture with the category badge
 * over it and the texts below, or a small framed row with the texts beside the picture. The image
 * address, category, name and price are worked out once, with fallbacks for absent fields, and
 * both layouts draw from the same pieces.
 */
import { styled } from 'styled-components/native';

import { generatePriceString } from '@/core/helpers/price';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeType } from '@/design-system/pill-badge';

import { getImageKeyNameForBreakpoint } from '../../helpers/layout';

type ImageWidths = Partial<
  Record<'url320wide' | 'url640wide' | 'url960wide' | 'url1280wide', string>
>;

/** The fields of a storefront product record that the card reads. */
export interface ChosenProductPointer {
  /**
   * Each level may be null or absent, so the card reads it with optional chaining and still draws
   * when the product is missing altogether.
   */
  name?: string | null;
  prices?: { price?: { value?: number | null } | null } | null;
  categories?: { edges?: { node?: { name?: string | null } | null }[] | null } | null;
  defaultImage?: (ImageWidths & { altText?: string | null }) | null;
}

export interface ChosenProductCardProps {
  productPointer?: ChosenProductPointer | null;
  // The badge's label when the product names no category.
  productCategory?: string;
  // A small picture beside the texts, for a page where the card stands beside a form.
  compact?: boolean;
}

const COMPONENT = 'chosen-product-card';
/**
 * Sizes both the clipping frame and the image inside it, so the two stay equal.
 */
const SMALL_PICTURE = 96;

const Picture = styled.View`
  height: 180px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

/**
 * Placed absolutely against the picture, so it must stay a child of Picture and come after the
 * image to lie over it.
 */
const Badge = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_5};
  bottom: ${({ theme }) => theme.space_5};
`;

/**
 * Name and price stand at opposite ends of one line; when a long name leaves no room, the price
 * wraps below it.
 */
const Texts = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_5};
  padding-top: ${({ theme }) => theme.space_7};
`;

const CompactFrame = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const SmallPicture = styled.View`
  width: ${SMALL_PICTURE}px;
  height: ${SMALL_PICTURE}px;
  border-radius: ${({ theme }) => theme.radius_2};
  overflow: hidden;
`;

// The texts take the rest of the row and wrap; the badge keeps to its own width.
const CompactTexts = styled.View`
  flex: 1;
  min-width: 0;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_4};
`;

/** The product being bought, with its category on a badge. */
export default function ChosenProductCard({
  productPointer,
  productCategory,
  compact = false,
}: ChosenProductCardProps): React.JSX.Element {
  const theme = useAppTheme();
  const image = productPointer?.defaultImage;
  const wideKey = getImageKeyNameForBreakpoint(theme.screenSize) as keyof ImageWidths;
  // The compact picture is only 96 wide, so it prefers the 320 image and turns to the breakpoint's
  // image when that is absent. The large layout reads the breakpoint's image alone.
  const uri = (compact ? (image?.url320wide ?? image?.[wideKey]) : image?.[wideKey]) ?? '';
  // Only the first category counts. The fallback is used when its name is null or absent, as with
  // an empty edges list: productCategory "Care Packages" then becomes the badge's label.
  const category = productPointer?.categories?.edges?.[0]?.node?.name ?? productCategory ?? '';
  const name = productPointer?.name;
  // An absent price becomes 0, and 0 is falsy below, so neither draws a price heading; 79 is drawn
  // as "$79.00".
  const price = productPointer?.prices?.price?.value ?? 0;
  const nameHeading = name ? (
    <HeadingText priority={3} testId={formatTestId('', COMPONENT, 'name')}>
      {name}
    </HeadingText>
  ) : null;
  const priceHeading = price ? (
    <HeadingText priority={3} testId={formatTestId('', COMPONENT, 'price')}>
      {generatePriceString(price)}
    </HeadingText>
  ) : null;
  const badge = <PillBadge label={category} type={PillBadgeType.Dark} />;

  if (compact) {
    // Here an empty alt text also gives way to the product's name, since || passes over empty
    // strings where ?? would keep them.
    return (
      <CompactFrame testID={formatTestId('', COMPONENT, 'compact')}>
        <SmallPicture>
          <MediaImage
            src={{ uri }}
            altText={image?.altText || name || undefined}
            contentFit="cover"
            style={{ width: SMALL_PICTURE, height: SMALL_PICTURE }}
          />
        </SmallPicture>
        <CompactTexts>
          {category ? badge : null}
          {nameHeading}
          {priceHeading}
        </CompactTexts>
      </CompactFrame>
    );
  }
  return (
    <>
      <Picture>
        <MediaImage src={{ uri }} altText={image?.altText ?? undefined} contentFit="cover" />
        <Badge>{badge}</Badge>
      </Picture>
      <Texts>
        {nameHeading}
        {priceHeading}
      </Texts>
    </>
  );
}
