import { styled } from 'styled-components/native';

import {
  Button,
  formatTestId,
  MediaImage,
  PillBadge,
  PillBadgeSize,
  PillBadgeType,
} from '@/design-system';
import { SvgBookmarkEmpty, SvgBookmarkFill } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';

import type { RecipeRatingState } from '../rating';

const Badge = styled.View`
  position: absolute;
  bottom: 6px;
  right: ${({ theme }) => theme.space_5};
`;

const Toggle = styled(AnimatedView)`
  position: absolute;
  bottom: ${({ theme }) => theme.space_8};
  right: ${({ theme }) => theme.space_8};
  width: 114px;
`;

export interface RecipePictureProps {
  uri: string;
  altText: string;
  size: number;
  borderRadius?: number;
  badge?: string;
  showSaveToggle: boolean;
  rating: RecipeRatingState;
}

/** The square picture with the badge and the save toggle in its bottom-right corner. */
export function RecipePicture({
  uri,
  altText,
  size,
  borderRadius = 0,
  badge,
  showSaveToggle,
  rating,
}: RecipePictureProps): React.JSX.Element {
  return (
    <AnimatedView
      style={{ width: size, height: size, overflow: 'hidden', borderRadius }}
      testID={formatTestId('', 'Recipe Detail', 'picture')}
    >
      <MediaImage
        // The address is empty until the recipe is read; a failed empty one must not keep the
        // placeholder over the real picture.
        key={uri}
        src={{ uri }}
        altText={altText}
        contentFit="cover"
        hideLoadingShimmer
        borderRadius={borderRadius}
        style={{ width: size, height: size }}
      />
      {badge ? (
        <Badge>
          <PillBadge label={badge} type={PillBadgeType.Dark} size={PillBadgeSize.Medium} />
        </Badge>
      ) : null}
      {showSaveToggle ? (
        <Toggle style={rating.animatedSaveRecipeStyle}>
          <Button
            label={rating.isSaved ? 'Saved' : 'Save'}
            type="Secondary"
            size="md"
            prefixIcon={rating.isSaved ? SvgBookmarkFill : SvgBookmarkEmpty}
            useAdditionalAnimations
            onPress={rating.saveRecipeTrigger}
            testId={formatTestId('', 'Recipe Detail', 'save-recipe-cta')}
          />
        </Toggle>
      ) : null}
    </AnimatedView>
  );
}
