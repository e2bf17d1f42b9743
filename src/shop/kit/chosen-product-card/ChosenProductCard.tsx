import { styled, useTheme } from 'styled-components/native';

import { HeadingText, MediaImage, PillBadge, PillBadgeType } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';

import { getImageKeyNameForBreakpoint } from '../../helpers/layout/sizing';
import { money } from '../order-summary/summaryLines';

type ImageKey = 'url640wide' | 'url960wide' | 'url1280wide';

/** What the card reads of a storefront product. */
export interface ChosenProduct {
  name?: string | null;
  prices?: { price?: { value?: number | null } | null } | null;
  categories?: { edges?: { node: { name?: string | null } }[] | null } | null;
  defaultImage?: (Partial<Record<ImageKey, string>> & { altText?: string | null }) | null;
}

export interface ChosenProductCardProps {
  productPointer: ChosenProduct | null | undefined;
  productCategory?: string;
}

const IMAGE_HEIGHT = 180;

const Card = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const ImageArea = styled.View`
  height: ${IMAGE_HEIGHT}px;
  width: 100%;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

const Badge = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_7};
  bottom: ${({ theme }) => theme.space_7};
`;

/** The product being bought: its picture with the category badge, its name and price. */
export default function ChosenProductCard({
  productPointer,
  productCategory,
}: ChosenProductCardProps): React.JSX.Element {
  const theme = useTheme();
  const key = getImageKeyNameForBreakpoint(theme.screenSize) as ImageKey;
  const image = productPointer?.defaultImage;
  const category = productPointer?.categories?.edges?.[0]?.node.name ?? productCategory ?? '';
  const name = productPointer?.name ?? '';
  const price = productPointer?.prices?.price?.value ?? 0;
  return (
    <Card testID={formatTestId('', 'chosen-product-card', '')}>
      <ImageArea>
        <MediaImage
          src={{ uri: image?.[key] ?? '' }}
          altText={image?.altText ?? ''}
          contentFit="cover"
          style={{ width: '100%', height: IMAGE_HEIGHT }}
        />
        <Badge>
          <PillBadge label={category} type={PillBadgeType.Dark} />
        </Badge>
      </ImageArea>
      {name !== '' ? (
        <HeadingText priority={3} fontStyle="h3">
          {name}
        </HeadingText>
      ) : null}
      {price !== 0 ? (
        <HeadingText priority={3} fontStyle="h3">
          {money(price)}
        </HeadingText>
      ) : null}
    </Card>
  );
}
