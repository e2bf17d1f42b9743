import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { coreTokens, zlvTokens, type AppTheme } from '@/core/theme';
import { ErrorBoundary } from '@/design-system/ErrorBoundary';

import { FullScreenError } from './FullScreenError';

const theme = { ...coreTokens, brand: zlvTokens } as AppTheme;

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

describe('FullScreenError', () => {
  it('replaces a failed tree with the shared failure message and no way out', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={theme}>
        <ErrorBoundary fallback={<FullScreenError />}>
          <Broken />
          <Text>never shown</Text>
        </ErrorBoundary>
      </ThemeProvider>,
    );
    expect(
      screen.getByText('Whoops! Something went wrong. Please retry or contact us for help'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
  });
});
