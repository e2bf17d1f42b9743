import { styled, useTheme } from 'styled-components/native';
import { Pressable } from 'react-native';

import { formatTestId, HeadingText, isDesktop } from '@/design-system';
import { SvgLeftChevron } from '@/design-system/icons';

import { EXTRA_DETAILS_TITLE, MEAL_DETAILS_TITLE } from './constants';

const Bar = styled.View<{ $isDesktop: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
  height: ${({ $isDesktop }) => ($isDesktop ? '80px' : '64px')};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Back = styled(Pressable)`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/** The bar over a recipe or extra detail, with a back button when the caller gives one. */
export function RecipeDetailHeader({
  onBack,
  isExtraDetail = false,
}: {
  onBack?: () => void;
  isExtraDetail?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Bar $isDesktop={isDesktop(theme)} accessibilityRole="toolbar">
      {onBack ? (
        <Back
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID={formatTestId('', 'Recipe Detail', 'back')}
        >
          <SvgLeftChevron width={24} height={24} color={theme.brand.neutral_100} />
        </Back>
      ) : null}
      <HeadingText priority={3} color="neutral_100" style={{ fontFamily: 'MulishBlack' }}>
        {isExtraDetail ? EXTRA_DETAILS_TITLE : MEAL_DETAILS_TITLE}
      </HeadingText>
    </Bar>
  );
}
