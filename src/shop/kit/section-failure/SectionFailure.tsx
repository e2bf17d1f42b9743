/*
 * Draws an alert box with a heading, a message and a retry button, all from its props. It keeps no
 * state and loads nothing itself: a press runs the caller's onRetry, and the box stays until the
 * parent stops rendering it.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

const Box = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Message = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

export interface SectionFailureProps {
  heading: string;
  message: string;
  /**
   * Typed as returning unknown so that a caller may pass a function that gives a promise or one
   * that gives nothing.
   */
  onRetry: () => unknown;
  /**
   * Marks the box and is the base of the heading's and button's ids, so two failures on one page
   * need different values.
   */
  testId: string;
}

/** A part of a shop page that could not be read: what failed and a way to ask again. */
export function SectionFailure({
  heading,
  message,
  onRetry,
  testId,
}: SectionFailureProps): React.JSX.Element {
  return (
    <Box testID={testId} accessibilityRole="alert">
      <HeadingText priority={2} fontStyle="h3" testId={formatTestId(testId, '', 'heading')}>
        {heading}
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label="Try again"
        size="md"
        type="Secondary"
        onPress={onRetry}
        showPromiseSpinner
        testId={formatTestId(testId, '', 'retry-button')}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
