import { memo, useEffect, useMemo, useRef } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgDownChevron } from '@/design-system/icons';
import { ProgressRing, type ProgressRingHandle } from '@/design-system/progress-ring';
import { BaseText } from '@/design-system/text/BaseText';

import { counterText, guidanceText, ringPercent } from './counterTexts';
import { MealKitPlannerRoute, SECTION } from './plannerRoute';

export type MealSelectionCounterProps = {
  numOfMaxMeals?: number;
  numOfSelectedMeals?: number;
  numOfSelectedExtras?: number;
  route?: string;
  hasValidNumberOfSelections?: boolean;
  variant?: 'Footer' | 'Header';
};

const RingBox = styled.View`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Column = styled.View`
  align-items: flex-start;
`;

const Count = styled(BaseText)<{ $colour: string }>`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  letter-spacing: -0.2px;
  color: ${({ $colour }) => $colour};
`;

const UpChevron = styled.View`
  transform: rotate(180deg);
`;

// Redrawn only when its colour or handle change; the share arrives through the handle.
const Ring = memo(function Ring({
  fill,
  ringRef,
}: {
  fill: string;
  ringRef: React.RefObject<ProgressRingHandle | null>;
}): React.JSX.Element {
  return (
    <RingBox>
      <ProgressRing ref={ringRef} fill={fill} />
    </RingBox>
  );
});

/** How far the week's choice has come: "2 of 4 meals" with a ring and guidance, or the extras. */
export function MealSelectionCounter({
  numOfMaxMeals,
  numOfSelectedMeals,
  numOfSelectedExtras,
  route,
  hasValidNumberOfSelections,
  variant = 'Footer',
}: MealSelectionCounterProps): React.JSX.Element {
  const theme = useTheme();
  const ring = useRef<ProgressRingHandle>(null);
  const isHeader = variant === 'Header';
  const onMeals = route === MealKitPlannerRoute.MEAL_KIT_PLANNER;
  const counts = {
    numOfMaxMeals,
    numOfSelectedMeals,
    numOfSelectedExtras,
    hasValidNumberOfSelections,
  };
  const guidance = useMemo(
    () => guidanceText({ numOfMaxMeals, numOfSelectedMeals, hasValidNumberOfSelections }),
    [numOfMaxMeals, numOfSelectedMeals, hasValidNumberOfSelections],
  );
  useEffect(() => {
    if (!onMeals) return;
    ring.current?.updateProgress(
      ringPercent({ numOfMaxMeals, numOfSelectedMeals, hasValidNumberOfSelections }),
    );
  }, [onMeals, numOfMaxMeals, numOfSelectedMeals, hasValidNumberOfSelections]);

  const restColour = isHeader ? theme.brand.neutral_100 : theme.brand.neutral_500;
  // The brand's green (or orange) in the shade that reads on the bar it sits on.
  const bar = isHeader ? theme.brand.secondary_700 : theme.brand.neutral_100;
  const countColour = hasValidNumberOfSelections
    ? readableShade(theme.brand, 'primary', 500, bar)
    : restColour;
  const chevronColour = hasValidNumberOfSelections
    ? theme.brand.primary_500
    : theme.brand.neutral_500;
  const chevronSize = parseInt(theme.space_8, 10);
  return (
    <>
      {onMeals ? (
        <Ring
          ringRef={ring}
          fill={isHeader ? theme.brand.secondary_700 : theme.brand.neutral_100}
        />
      ) : null}
      <Column>
        <Row>
          <Count
            $colour={countColour}
            accessibilityLiveRegion="polite"
            testID={formatTestId(SECTION, 'MealSelectionCounter', 'counterIndicator')}
          >
            {counterText({ ...counts, route })}
          </Count>
          <UpChevron>
            <SvgDownChevron color={chevronColour} width={chevronSize} height={chevronSize} />
          </UpChevron>
        </Row>
        {onMeals ? (
          <HeadingText
            priority={4}
            variant="heading"
            fontStyle="h4"
            color={isHeader ? 'neutral_100' : 'neutral_700'}
            accessibilityLiveRegion="polite"
            testId={formatTestId(SECTION, 'MealSelectionCounter', 'header')}
          >
            {guidance}
          </HeadingText>
        ) : null}
      </Column>
    </>
  );
}
