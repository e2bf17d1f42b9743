import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import {
  Button,
  HeadingText,
  InputTextarea,
  RadioButtonGroup,
  RadioButtonGroupSkeleton,
} from '@/design-system';

import { CancelNotice } from '../CancelNotice';
import { reasonsTestId } from '../testIds';
import { FEEDBACK_MAX_LENGTH } from './cancelReasons';
import { useCancelSubscription } from './useCancelSubscription';

export const REASONS_HEADING = "Let us know why you're cancelling";
const FOCUS_SCROLL_DELAY_MS = 600;

const Column = styled.View<{ $isDesktop: boolean }>`
  width: ${({ $isDesktop }) => ($isDesktop ? '500px' : '100%')};
  max-width: 100%;
  align-self: center;
  gap: ${({ theme }) => theme.space_8};
`;

function ReasonsBody({ onFeedbackFocus }: { onFeedbackFocus(): void }): React.JSX.Element {
  const {
    formState: [form, setForm],
    hasLoadFailed,
    retryLoading,
    buildCancelTriggers,
    onTriggerChange,
    canContinue,
    onContinueToCancel,
    onKeepSubscription,
  } = useCancelSubscription();
  return (
    <>
      {hasLoadFailed ? (
        <CancelNotice
          heading="We couldn't load the reasons"
          message="Please check your connection and try again."
          actionLabel="Try again"
          onAction={retryLoading}
          testId={reasonsTestId('load-failure')}
        />
      ) : form.isLoading ? (
        <RadioButtonGroupSkeleton size="sm" numberOfItems={8} />
      ) : buildCancelTriggers.length > 0 ? (
        <RadioButtonGroup
          items={buildCancelTriggers}
          selectedId={form.selectedTriggerId}
          onChange={onTriggerChange}
          size="sm"
          buildTestId={(id) => reasonsTestId('reason', id)}
        />
      ) : (
        <CancelNotice
          heading="No reasons to choose from"
          message="We can't take your cancellation in the app right now. Please try again later or contact us for help."
          actionLabel="Try again"
          onAction={retryLoading}
          testId={reasonsTestId('empty')}
        />
      )}
      <FeedbackField
        label={form.feedbackHeader}
        value={form.feedback ?? ''}
        onChangeText={(feedback) => setForm((state) => ({ ...state, feedback }))}
        onFocus={onFeedbackFocus}
      />
      <Button
        label="Continue cancellation"
        type="Secondary"
        isDisabled={!canContinue()}
        showPromiseSpinner
        onPress={onContinueToCancel}
        testId={reasonsTestId('button', 'continue-cancellation')}
      />
      <Button
        label="I don't want to cancel"
        onPress={onKeepSubscription}
        testId={reasonsTestId('button', 'keep-my-subscription')}
      />
    </>
  );
}

function FeedbackField({
  label,
  value,
  onChangeText,
  onFocus,
}: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  onFocus(): void;
}): React.JSX.Element {
  const { brand } = useAppTheme();
  return (
    <InputTextarea
      label={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={FEEDBACK_MAX_LENGTH}
      style={{ backgroundColor: brand.neutral_100 }}
      testID={reasonsTestId('feedback')}
      onFocus={onFocus}
    />
  );
}

/** The reasons step: why the customer is leaving, a comment, and the way on or back. */
export function CancelReasonsScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  // The field sits low on the step: once it has focus, bring the step's end clear of the keyboard.
  const onFeedbackFocus = (): void => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), FOCUS_SCROLL_DELAY_MS);
  };
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 16, paddingBottom: 24 }}
    >
      <Column $isDesktop={isDesktop(theme)}>
        <HeadingText priority={2} variant="pageheading" fontStyle="h2" color="neutral_900">
          {REASONS_HEADING}
        </HeadingText>
        <ReasonsBody onFeedbackFocus={onFeedbackFocus} />
      </Column>
    </ScrollView>
  );
}
