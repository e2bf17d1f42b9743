/*
 * Draws a single small pill or nothing at all, with sold out winning over the preference.
 */
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';

type Props = {
  isSoldOut?: boolean;
  recipePreferenceType?: string;
  recipeTypeColour?: string;
  testId: string;
};

/** The pill above a recipe's name: "Sold Out", or the meal preference the recipe matches. */
export function RecipePill({
  isSoldOut = false,
  recipePreferenceType,
  recipeTypeColour,
  testId,
}: Props): React.JSX.Element | null {
  // An empty preference counts as none. Past this line a card that is not sold out has a
  // preference, so the '' fallback below only satisfies the type.
  if (!isSoldOut && !recipePreferenceType) return null;
  return (
    <PillBadge
      label={isSoldOut ? 'Sold Out' : (recipePreferenceType ?? '')}
      type={isSoldOut ? PillBadgeType.Information : PillBadgeType.Light}
      size={PillBadgeSize.Small}
      isFullWidth={false}
      fitInSingleLine
      backgroundColourOverride={recipeTypeColour}
      testId={testId}
    />
  );
}
