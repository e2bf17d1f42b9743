/*
 * Draws a row of pressable stars, each an outline with a filled star laid over it whose opacity
 * shows or hides it. The hook holds the fills and the press scale; this component passes it the
 * index of the touched star, counted from 0, and gives the owner the rating, counted from 1.
 */
import { useTheme } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgStarFillRound, SvgStarRound } from '@/design-system/icons';

import { AnimatedPressable, StarLayer, StarRow, starCellStyle } from './starCell';
import { useStarRating } from './useStarRating';

export interface StarRatingProps {
  /**
   * Read at the first render only: a later change does not move the fills.
   */
  defaultRating?: number;
  onPressCallback?: (rating: number) => void;
  testId?: string;
  width?: number;
  height?: number;
}

/** Five stars to give a rating of 1 to 5; the owner keeps the number it reports. */
export function StarRating({
  defaultRating = 0,
  onPressCallback,
  testId = '',
  width = 32,
  height = 32,
}: StarRatingProps): React.JSX.Element {
  const theme = useTheme();
  const stars = useStarRating({ initialRating: defaultRating });
  const colour = theme.brand.primary_500;
  return (
    <StarRow>
      {stars.styles.map(({ rating, fill, container }, index) => (
        <AnimatedPressable
          key={rating}
          testID={formatTestId(testId, 'Star rating', `${rating}-star`)}
          accessibilityRole="button"
          accessibilityLabel={`${rating} star${rating > 1 ? 's' : ''}`}
          style={[starCellStyle, container]}
          onPressIn={() => stars.onStarPressIn(index)}
          onPressOut={() => stars.onStarPressOut(index)}
          onPress={() => {
            // The hook gets the press before the owner does, so the fills are under way even
            // without a callback.
            stars.onStarPress(index);
            onPressCallback?.(rating);
          }}
        >
          <SvgStarRound color={colour} width={width} height={height} />
          <StarLayer style={fill}>
            <SvgStarFillRound color={colour} width={width} height={height} />
          </StarLayer>
        </AnimatedPressable>
      ))}
    </StarRow>
  );
}
