import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimationDuration, useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers';

// A chunk that arrives at once shows the area's own background only: the spinner appears
// only when the wait is long enough to notice.
const SPINNER_DELAY_MS = AnimationDuration.SLOW;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** What a lazily loaded screen shows while its code arrives. */
export function ScreenLoading(): React.JSX.Element {
  const theme = useAppTheme();
  const [showSpinner, setShowSpinner] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Centre testID={formatTestId('screen', 'loading', 'view')}>
      {showSpinner ? (
        <ActivityIndicator
          size="large"
          color={theme.brand.primary_500}
          accessibilityLabel="Loading"
          testID={formatTestId('screen', 'loading', 'spinner')}
        />
      ) : null}
    </Centre>
  );
}
