/*
 * Asks whether to leave with unsaved changes: the primary button calls `closeDrawer`, the
 * secondary one `returnToDeliveries`, and the component itself holds no state.
 */
import { formatTestId, WarnMessage } from '@/design-system';

const COMPONENT = 'exit-without-saving-warning';

export interface ExitWithoutSavingWarningProps {
  /**
   * Shown in the body exactly as given, so the caller formats the date first.
   */
  deliveryDate: string;
  closeDrawer: () => void;
  /**
   * Runs on the secondary button, the one that gives the changes up.
   */
  returnToDeliveries: () => void;
}

/** The question before the customer leaves the planner with changes that are not saved. */
export function ExitWithoutSavingWarning({
  deliveryDate,
  closeDrawer,
  returnToDeliveries,
}: ExitWithoutSavingWarningProps): React.JSX.Element {
  return (
    <WarnMessage
      header="Exit without saving?"
      body={`If you exit now, your changes made for **${deliveryDate}** will not be saved.`}
      primaryButton={{
        label: 'Keep making changes',
        onPress: closeDrawer,
        testId: formatTestId('', COMPONENT, 'cta-primary'),
      }}
      secondaryButton={{
        label: 'Yes, exit without saving',
        type: 'Secondary',
        onPress: returnToDeliveries,
        testId: formatTestId('', COMPONENT, 'cta-secondary'),
      }}
    />
  );
}
