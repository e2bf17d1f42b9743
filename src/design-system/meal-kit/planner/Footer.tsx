import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedButton, Button } from '@/design-system/button';
import { formatTestId } from '@/design-system/helpers/testId';

import { MealSelectionCounter } from './MealSelectionCounter';
import { MealKitPlannerRoute, SECTION } from './plannerRoute';

export type FooterProps = {
  route?: string;
  numOfSelectedMeals?: number;
  numOfSelectedExtras?: number;
  numOfMaxMeals?: number;
  hasValidNumberOfSelections?: boolean;
  isLoading?: boolean;
  disableContinue?: boolean;
  isNonChoiceProduct?: boolean;
  onNextStepPress?: () => unknown;
  onOpenDetailsPress?: () => void;
  isSkipped?: boolean;
};

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => `${theme.space_4} ${theme.space_8}`};
  height: 68px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-top-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_200};
  z-index: 2;
`;

const CounterArea = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  max-height: 43px;
  gap: ${({ theme }) => theme.space_5};
`;

const ButtonArea = styled.View<{ $isNarrow: boolean }>`
  flex: 1;
  height: 100%;
  justify-content: center;
  ${({ $isNarrow }) => ($isNarrow ? 'max-width: 114px;' : '')}
`;

/** The label of the button that leads on from the given step. */
export function nextStepLabel(route: string | undefined, isSkipped: boolean): string {
  if (route !== MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER) return 'Continue';
  return isSkipped ? 'Save Order & Unskip' : 'Save Order';
}

/** The planner's bottom bar on phones and tablets: the selection counter and the next step. */
export function Footer({
  route,
  numOfSelectedMeals,
  numOfSelectedExtras,
  numOfMaxMeals,
  hasValidNumberOfSelections,
  isLoading = false,
  disableContinue = false,
  isNonChoiceProduct = false,
  onNextStepPress,
  onOpenDetailsPress,
  isSkipped = false,
}: FooterProps): React.JSX.Element | null {
  if (isLoading) return null;
  const isSaveOrder = route === MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER;
  const hidesCounter =
    isSaveOrder || (route === MealKitPlannerRoute.MEAL_KIT_PLANNER && isNonChoiceProduct);
  const NextButton = isSaveOrder ? AnimatedButton : Button;
  return (
    <Bar>
      {hidesCounter ? null : (
        <CounterArea
          accessible
          accessibilityLabel="View selected meals"
          accessibilityHint="Open to see more details on currently selected meals & extras"
          testID={formatTestId(SECTION, 'Footer', 'openDetails')}
          onPress={onOpenDetailsPress}
        >
          <MealSelectionCounter
            variant="Footer"
            route={route}
            numOfSelectedMeals={numOfSelectedMeals}
            numOfSelectedExtras={numOfSelectedExtras}
            numOfMaxMeals={numOfMaxMeals}
            hasValidNumberOfSelections={hasValidNumberOfSelections}
          />
        </CounterArea>
      )}
      <ButtonArea $isNarrow={!hidesCounter}>
        <NextButton
          size="md"
          showPromiseSpinner={isSaveOrder}
          label={nextStepLabel(route, isSkipped)}
          isDisabled={disableContinue}
          testId={formatTestId(SECTION, 'Footer', 'nextStepButton')}
          onPress={() => onNextStepPress?.()}
        />
      </ButtonArea>
    </Bar>
  );
}
