import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { readableShade } from '@/design-system/helpers/contrast';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgStarFillRound, SvgStarRound } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { AnimatedPressable, StarLayer, StarRow, starCellStyle } from './starCell';
import { useStarRating } from './useStarRating';

export interface ReadonlyStarRatingProps {
  defaultRating?: number;
  width?: number;
  height?: number;
  onStarRatingPress?: (rating: number) => void;
  testId?: string;
}

const RatingText = styled(BaseText)<{ $hasRating: boolean }>`
  margin-left: 8px;
  color: ${({ theme, $hasRating }) => ($hasRating ? readableShade(theme.brand, 'primary', 500) : theme.brand.neutral_500)};
  font-size: ${({ theme, $hasRating }) => ($hasRating ? theme.font_size_400 : theme.font_size_300)};
  font-family: ${({ $hasRating }) => ($hasRating ? 'MulishBold' : 'MulishRegular')};
`;

/** A given rating as five stars; a press on a star reports its value, the fill stays. */
export function ReadonlyStarRating({
  defaultRating = 0,
  width = 32,
  height = 32,
  onStarRatingPress,
  testId = '',
}: ReadonlyStarRatingProps): React.JSX.Element {
  const theme = useTheme();
  const stars = useStarRating({ initialRating: defaultRating });
  const colour = theme.brand.primary_500;
  return (
    <StarRow>
      {stars.styles.map(({ rating, container }, index) => (
        <AnimatedPressable
          key={rating}
          testID={formatTestId(testId, 'Read only star rating', `${rating}-star`)}
          accessibilityRole="button"
          accessibilityLabel={`${rating} star${rating > 1 ? 's' : ''}`}
          style={[starCellStyle, { minWidth: width + 6 }, container]}
          onPressIn={() => stars.onStarPressIn(index)}
          onPressOut={() => stars.onStarPressOut(index)}
          onPress={() => onStarRatingPress?.(rating)}
        >
          <SvgStarRound color={colour} width={width} height={height} />
          {rating <= defaultRating ? (
            <StarLayer>
              <SvgStarFillRound color={colour} width={width} height={height} />
            </StarLayer>
          ) : null}
        </AnimatedPressable>
      ))}
      {isDesktop(theme) ? (
        <RatingText $hasRating={defaultRating !== 0}>
          {defaultRating !== 0 ? String(defaultRating) : 'No reviews yet'}
        </RatingText>
      ) : null}
    </StarRow>
  );
}
