/*
 * Shows the Eat Early question with one button to go on and one to go back. It neither counts
 * portions nor closes the sheet: both are left to the caller and its callbacks.
 */
import { styled } from 'styled-components/native';

import { BaseText, Button, formatTestId } from '@/design-system';

const COMPONENT = 'consumption-warning';

/**
 * The padding shorthand sets no space at the top, only at the sides and below.
 */
const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
  padding: 0 ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
`;

export interface OverConsumptionRecommendationWarningProps {
  closeDrawer: () => void;
  /**
   * Typed `unknown` so that a handler returning a promise fits as well as one returning nothing.
   */
  continueToExtras: () => unknown;
}

/** The Eat Early warning: more than three portions are best eaten early in the week. */
export function OverConsumptionRecommendationWarning({
  closeDrawer,
  continueToExtras,
}: OverConsumptionRecommendationWarningProps): React.JSX.Element {
  return (
    <Column>
      <BaseText>
        These recipes contain ingredients that are best consumed at the start of your week.
      </BaseText>
      <BaseText>
        Would you like to proceed with your current selections or go back and choose different
        recipes?
      </BaseText>
      <Button
        label="Continue"
        onPress={continueToExtras}
        testId={formatTestId('', COMPONENT, 'cta-primary')}
      />
      <Button
        label="Go back to choose meals"
        type="Secondary"
        onPress={closeDrawer}
        testId={formatTestId('', COMPONENT, 'cta-secondary')}
      />
    </Column>
  );
}
