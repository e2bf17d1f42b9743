import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { CustomerMessageItem, CustomerMessageTrigger } from '@/api/slices/deliveries';
import { formatTestId, HeadingText, isDesktop, RadioGroup, useDynamicSheet } from '@/design-system';

import {
  executeAction,
  getMessageForTriggerId,
  type CustomerMessageDefaultAction,
  type CustomerMessageTrackingData,
} from './actionRules';
import { ActionBar, type ActionBarButton } from './ActionBar';
import { useMessageSheet } from './useCloseMessageSheet';
import { useCustomerMessageTracking } from './useCustomerMessageTracking';

export interface TriggersProps {
  header: string;
  triggers: CustomerMessageTrigger[];
  messages: CustomerMessageItem[];
  onDisplayMessage(triggerId: string): void;
  defaultAction: CustomerMessageDefaultAction;
  onTriggerChange?(triggerId: string): void;
  trackingData: CustomerMessageTrackingData;
  testIdSection?: string;
}

const Block = styled.View<{ $lg: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  margin-bottom: ${({ theme }) => theme.space_10};
  ${({ $lg }) => ($lg ? 'min-width: 580px;' : '')}
`;

const PRIMARY_TEST_ID = formatTestId('', 'button', 'primary');
const SECONDARY_TEST_ID = formatTestId('', 'button', 'secondary');

export function useTriggers({
  onDisplayMessage,
  defaultAction,
  triggers,
  messages,
  onTriggerChange,
  trackingData,
}: Omit<TriggersProps, 'header' | 'testIdSection'>): {
  actionBar: { primaryAction: ActionBarButton; secondaryAction: ActionBarButton };
  onChange(triggerId: string): void;
  selectedId?: string;
} {
  const [selectedId, setSelectedId] = useState<string>();
  const { closeDynamicSheet } = useDynamicSheet();
  const { onBottomSheetClose, navigate } = useMessageSheet();
  const tracking = useCustomerMessageTracking();
  const displayed = useRef(false);

  useEffect(() => {
    if (displayed.current) return;
    displayed.current = true;
    tracking.trackTriggersDisplayed(trackingData);
  }, [tracking, trackingData]);

  const onChange = useCallback(
    (triggerId: string) => {
      setSelectedId(triggerId);
      onTriggerChange?.(triggerId);
      const label = triggers.find((trigger) => trigger.id === triggerId)?.primaryLabel ?? '';
      tracking.trackTriggersSelected(label, trackingData);
    },
    [onTriggerChange, tracking, trackingData, triggers],
  );

  const actionBar = useMemo(() => {
    const chosen = triggers.find((trigger) => trigger.id === selectedId);
    if (selectedId === undefined || !chosen) {
      return {
        primaryAction: {
          label: 'Continue',
          onPress: () => undefined,
          isDisabled: true,
          testId: PRIMARY_TEST_ID,
        },
        secondaryAction: { label: 'Cancel', onPress: closeDynamicSheet, testId: SECONDARY_TEST_ID },
      };
    }
    const run = (url: string | undefined, canShowMessage: boolean) =>
      executeAction({
        url,
        defaultAction,
        selectedTriggerId: selectedId,
        canShowMessage,
        onDisplayMessage,
        closeBottomSheet: onBottomSheetClose,
        navigate,
      });
    const { primaryAction, secondaryAction } = chosen.actions;
    return {
      primaryAction: {
        ...primaryAction,
        showPromiseSpinner: true,
        testId: PRIMARY_TEST_ID,
        onPress: () =>
          run(primaryAction.url, getMessageForTriggerId(messages, selectedId) !== undefined),
      },
      secondaryAction: {
        ...secondaryAction,
        showPromiseSpinner: true,
        testId: SECONDARY_TEST_ID,
        onPress: () => run(secondaryAction.url, false),
      },
    };
  }, [
    closeDynamicSheet,
    defaultAction,
    messages,
    navigate,
    onBottomSheetClose,
    onDisplayMessage,
    selectedId,
    triggers,
  ]);

  return { actionBar, onChange, selectedId };
}

// The question of a message group, its reasons to choose from and the step's two buttons.
export function Triggers({
  header,
  triggers,
  testIdSection,
  ...rest
}: TriggersProps): React.JSX.Element {
  const lg = isDesktop(useTheme());
  const { actionBar, onChange, selectedId } = useTriggers({ triggers, ...rest });
  const items = useMemo(
    () => triggers.map((trigger) => ({ id: trigger.id, primaryLabel: trigger.primaryLabel })),
    [triggers],
  );
  return (
    <>
      <Block $lg={lg}>
        <HeadingText
          priority={2}
          fontStyle="h1"
          variant="pageheading"
          color="neutral_900"
          testId={formatTestId(testIdSection ?? '', 'trigger', 'header')}
        >
          {header}
        </HeadingText>
        <RadioGroup
          variant="button"
          items={items}
          defaultSelectedId={selectedId}
          onChange={onChange}
          testIdSection={testIdSection}
        />
      </Block>
      <ActionBar {...actionBar} />
    </>
  );
}
