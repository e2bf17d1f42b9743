/*
 * Turns one or two button descriptions into a row, passing each handler straight to its `Button`
 * without knowing what a press does.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/design-system';

/**
 * `url` and `name` are not read here: whoever builds the button has already bound its target into
 * `onPress`.
 */
export interface ActionBarButton {
  label: string;
  url?: string;
  name?: string;
  /**
   * The result is left open so that a handler may return a promise, which goes with
   * `showPromiseSpinner`.
   */
  onPress(): unknown;
  showPromiseSpinner?: boolean;
  isDisabled?: boolean;
  testId?: string;
}

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  gap: ${({ theme }) => theme.space_7};
  margin-bottom: ${({ theme }) => theme.space_9};
`;

// A message's two buttons side by side: the secondary one first. A button without a label (an
// action the service left out) is not drawn.
export function ActionBar({
  primaryAction,
  secondaryAction,
}: {
  /**
   * Required, yet still drawn only with a label. When neither button has one, the empty bar
   * remains and keeps its bottom margin.
   */
  primaryAction: ActionBarButton;
  secondaryAction?: ActionBarButton;
}): React.JSX.Element {
  return (
    <Bar>
      {secondaryAction && secondaryAction.label ? (
        <Button
          label={secondaryAction.label}
          type="Secondary"
          size="md"
          onPress={secondaryAction.onPress}
          showPromiseSpinner={secondaryAction.showPromiseSpinner}
          isDisabled={secondaryAction.isDisabled}
          testId={secondaryAction.testId}
        />
      ) : null}
      {primaryAction.label ? (
        <Button
          label={primaryAction.label}
          size="md"
          onPress={primaryAction.onPress}
          showPromiseSpinner={primaryAction.showPromiseSpinner}
          isDisabled={primaryAction.isDisabled}
          testId={primaryAction.testId}
        />
      ) : null}
    </Bar>
  );
}
