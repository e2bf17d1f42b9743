import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export type StepInfo = { step: number; name: string };

export type StepperProps = {
  currentStep: number;
  steps: StepInfo[];
  isDesktop?: boolean;
  testId?: string;
};

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  padding: 0 ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_12};
`;

const Step = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Circle = styled.View<{ $side: number; $isActive?: boolean }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border: 2px solid white;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $isActive }) => ($isActive ? theme.brand.neutral_100 : 'transparent')};
`;

// Only the number in the active step's white circle is dark: every name stands on the dark bar.
const Label = styled(BaseText)<{ $onCircle?: boolean; $size: 'font_size_200' | 'font_size_300' }>`
  font-family: MulishBold;
  font-size: ${({ theme, $size }) => normalizeFontSize(theme[$size])};
  color: ${({ theme, $onCircle }) => ($onCircle ? theme.brand.neutral_900 : theme.brand.neutral_100)};
`;

/** The label a screen reader hears, "Step 2 of 3". */
export function stepperLabel(currentStep: number, count: number): string {
  return `Step ${currentStep} of ${count}`;
}

/** Where the planner is: numbered circles on desktop, "2/3" in one circle on phones. */
export function Stepper({
  currentStep,
  steps,
  isDesktop = false,
  testId,
}: StepperProps): React.JSX.Element {
  return (
    <Row
      accessibilityRole="progressbar"
      accessibilityLabel={stepperLabel(currentStep, steps.length)}
      testID={testId}
    >
      {isDesktop ? (
        steps.map(({ step, name }) => {
          const isActive = step === currentStep;
          return (
            <Step key={name}>
              <Circle $side={32} $isActive={isActive}>
                <Label $size="font_size_300" $onCircle={isActive}>
                  {step}
                </Label>
              </Circle>
              <Label $size="font_size_300">{name}</Label>
            </Step>
          );
        })
      ) : (
        <Circle $side={40} style={{ paddingVertical: 4 }}>
          <Label $size="font_size_200">{`${currentStep}/${steps.length}`}</Label>
        </Circle>
      )}
    </Row>
  );
}
