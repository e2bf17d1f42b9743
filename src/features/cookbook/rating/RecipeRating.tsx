import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useRateRecipeMutation } from '@/api/slices/planner';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import {
  BaseText,
  Button,
  formatTestId,
  GLOBAL_MAX_FONT_SIZE_MULTIPLIER,
  InputTextarea,
  normalizeFontSize,
  StarRating,
  useToast,
} from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { SvgStarRound } from '@/design-system/icons';

import {
  buildRatingBody,
  isRateButtonDisabled,
  RATING_COMMENT_MAX_LENGTH,
  RATING_THANKS_MESSAGE,
  recipeIdsOf,
} from './ratingRules';

export interface RecipeRatingProps {
  defaultRating?: number;
  defaultComment?: string;
  recipeNumber?: string;
  recipeVersion?: string;
  recipePartition?: string;
  onClose?: () => void;
  isDesktopScreen?: boolean;
}

// The button box is as high as the planner's footer.
const FOOTER_HEIGHT = '66px';

const SheetForm = styled.View`
  padding-bottom: ${({ theme }) => theme.space_10};
`;

const SheetFields = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => `0px ${theme.space_10} ${theme.space_8}`};
`;

const SheetStars = styled.View`
  padding: ${({ theme }) => `${theme.space_6} ${theme.space_9} ${theme.space_5}`};
  align-items: center;
`;

const SheetButtonBox = styled.View`
  width: 100%;
  height: ${FOOTER_HEIGHT};
  padding: ${({ theme }) => `${theme.space_4} ${theme.space_10}`};
`;

const DesktopForm = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const DesktopStars = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 160px;
`;

const ChosenNumber = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
`;

const DesktopField = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

const DesktopButtonBox = styled.View`
  width: 200px;
`;

const FieldLabel = styled(BaseText)`
  font-family: MulishBold;
`;

function RecipeRatingForm({
  defaultRating = 0,
  defaultComment,
  recipeNumber,
  recipeVersion,
  recipePartition,
  onClose,
  isDesktopScreen = false,
}: RecipeRatingProps): React.JSX.Element {
  const theme = useTheme();
  const { showToast } = useToast();
  const [rateRecipe] = useRateRecipeMutation();
  // Set once, when the form first shows; an empty starting comment holds none.
  const [rating, setRating] = useState(defaultRating);
  const [comment, setComment] = useState<string | undefined>(defaultComment || undefined);
  const fieldRef = useRef<TextInput>(null);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => fieldRef.current?.blur());
    return () => listener.remove();
  }, []);

  const submit = async (): Promise<void> => {
    const ids = recipeIdsOf({ recipeNumber, recipeVersion, recipePartition });
    if (!ids) {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
      return;
    }
    const outcome = await rateRecipe({ ...ids, body: buildRatingBody(rating, comment) });
    if ('data' in outcome && outcome.data?.succeeded === true) {
      onClose?.();
      showToast(RATING_THANKS_MESSAGE, 'success');
      return;
    }
    showToast(HAS_ERROR_USER_MESSAGE, 'failure');
  };

  const isDisabled = isRateButtonDisabled({
    isDesktopScreen,
    rating,
    comment,
    defaultRating,
    defaultComment,
  });
  const stars = (
    <StarRating
      defaultRating={defaultRating}
      onPressCallback={setRating}
      testId="recipe-rating"
      width={isDesktopScreen ? 24 : 32}
      height={isDesktopScreen ? 24 : 32}
    />
  );
  const field = (
    <InputTextarea
      ref={fieldRef}
      nativeID="recipe-comment"
      placeholder={
        isDesktopScreen ? 'No review yet (Optional)' : 'Why did you give that rating? (Optional)'
      }
      placeholderTextColor={theme.brand.neutral_900}
      value={comment ?? ''}
      onChangeText={(text) => setComment(text.slice(0, RATING_COMMENT_MAX_LENGTH))}
      multiline
      textAlign="left"
      textAlignVertical="top"
      scrollEnabled
      maxLength={RATING_COMMENT_MAX_LENGTH}
      maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
      accessibilityLabel="Why did you give that rating?"
      testID={formatTestId('', 'Recipe Rating', 'comment-input')}
    />
  );
  const button = (
    <Button
      label={defaultRating !== 0 ? 'Update Rating' : 'Rate Recipe'}
      size="lg"
      onPress={submit}
      showPromiseSpinner
      isDisabled={isDisabled}
      prefixIcon={isDesktopScreen ? SvgStarRound : undefined}
      testId={formatTestId('', 'Recipe Rating', 'rate-recipe-cta')}
    />
  );

  if (isDesktopScreen) {
    return (
      <DesktopForm>
        <DesktopStars>
          {stars}
          <ChosenNumber testID="recipe-rating-number">{rating > 0 ? rating : ''}</ChosenNumber>
        </DesktopStars>
        <DesktopField>
          <FieldLabel>Why did you give that rating?</FieldLabel>
          {field}
        </DesktopField>
        <DesktopButtonBox>{button}</DesktopButtonBox>
      </DesktopForm>
    );
  }
  return (
    <SheetForm>
      <SheetFields>
        <SheetStars>{stars}</SheetStars>
        {field}
      </SheetFields>
      <SheetButtonBox>{button}</SheetButtonBox>
    </SheetForm>
  );
}

/** The rating form: stars, an optional comment and the send button. */
export const RecipeRating = memo(RecipeRatingForm);
