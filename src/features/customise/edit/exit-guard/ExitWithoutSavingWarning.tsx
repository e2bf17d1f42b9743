/*
 * Draws the question shown before leaving a form with unsaved changes and hands each answer to a
 * callback. It holds no state and dismisses nothing itself, so whoever renders it must close the
 * surrounding sheet in both handlers.
 */
import { formatTestId, WarnMessage } from '@/design-system';

const COMPONENT = 'exit-without-saving-warning';

export interface ExitWithoutSavingWarningProps {
  onKeep(): void;
  onExit(): void;
}

/** The question before a customer leaves the subscription form with changes not saved. */
export function ExitWithoutSavingWarning({
  onKeep,
  onExit,
}: ExitWithoutSavingWarningProps): React.JSX.Element {
  return (
    <WarnMessage
      header="Exit without saving?"
      body="If you exit now, your changes will not be saved."
      primaryButton={{
        label: 'Keep making changes',
        onPress: onKeep,
        testId: formatTestId('', COMPONENT, 'cta-primary'),
      }}
      secondaryButton={{
        label: 'Yes, exit without saving',
        type: 'Secondary',
        onPress: onExit,
        testId: formatTestId('', COMPONENT, 'cta-secondary'),
      }}
    />
  );
}
