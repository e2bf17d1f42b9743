/*
 * Shows a warning with an optional text and a single button to confirm it. What confirming leads
 * to is up to the caller's onAcknowledge; the component itself adds only the tracking event.
 */
import { styled } from 'styled-components/native';

import { Breakpoint } from '@/core/theme';
import { BaseText, Button, formatTestId, HeadingText } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../../tracking/plannerTrackingEvents';

/**
 * Also sent by useViewOtherMeals when the warning is dismissed, so both events carry the same
 * value.
 */
export const EXTENDED_PREFERENCE = 'Extended Preference';

const Column = styled.View`
  width: 100%;
  max-width: ${Breakpoint.Medium}px;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
`;

export interface ViewOtherMealsDisclaimerProps {
  text?: string;
  onAcknowledge: () => void;
}

/** The disclaimer before the customer sees meals outside the chosen preference's range. */
export function ViewOtherMealsDisclaimer({
  text,
  onAcknowledge,
}: ViewOtherMealsDisclaimerProps): React.JSX.Element {
  const { trackingEventEmitterRef } = useTracking();
  return (
    <Column>
      <HeadingText priority={1} fontStyle="h2" variant="pageheading">
        You are about to see an extended range of meals.
      </HeadingText>
      {text ? <BaseText>{text}</BaseText> : null}
      <Button
        label="Yes, I understand"
        testId={formatTestId('', 'view-more-recipes-disclaimer', 'cta-primary')}
        onPress={() => {
          // The caller's action runs before the event is emitted, so the sheet may already have
          // been told to close or been given the preference drawer by then.
          onAcknowledge();
          trackingEventEmitterRef.current.emit(EVENTS.WARNING_ACKNOWLEDGED, EXTENDED_PREFERENCE);
        }}
      />
    </Column>
  );
}
