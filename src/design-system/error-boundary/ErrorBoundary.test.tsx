/*
 * Drives the boundary with a child that throws on demand. The cases follow an error from the
 * failed render to the fallback and the logger, then check that the boundary stays tripped, that
 * nesting stops the error at the nearest one, and that the fallback needs no theme. Console errors
 * are muted around each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { FullScreenError } from '@/design-system/full-screen-error';

import { ErrorBoundary } from './ErrorBoundary';

function Exploding({ explode }: { explode: boolean }) {
  if (explode) throw new Error('render failed');
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  // React itself prints caught render errors; muting them keeps the expected failures out of the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('replaces the tree with the fallback and reports the error once with its stack', () => {
    const logError = jest.fn();
    // Both calls build the same element types in the same positions, so a rerender updates the
    // mounted boundary and its tripped state survives.
    const tree = (explode: boolean) => (
      <ErrorBoundary fallback={<Text>fallback</Text>} logError={logError}>
        <Exploding explode={explode} />
      </ErrorBoundary>
    );
    const { rerender } = render(tree(false));
    expect(screen.getByText('content')).toBeTruthy();

    rerender(tree(true));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, info] = logError.mock.calls[0];
    expect(error.message).toBe('render failed');
    expect(info.componentStack).toEqual(expect.stringContaining('ErrorBoundary'));

    // The fault is gone, but a tripped boundary never shows its children again.
    rerender(tree(false));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback without a logger, and the innermost boundary catches', () => {
    const outerLog = jest.fn();
    // The inner boundary has no logger, so its report is simply skipped; the error counts as
    // handled there and the outer one never hears of it.
    render(
      <ErrorBoundary fallback={<Text>outer</Text>} logError={outerLog}>
        <ErrorBoundary fallback={<Text>inner</Text>}>
          <Exploding explode />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.queryByText('outer')).toBeNull();
    expect(outerLog).not.toHaveBeenCalled();
  });

  it('draws the full-screen fallback above the theme provider, where there is no theme', () => {
    // This is Testing Library's bare render, not the project's helper, so no provider stands above
    // the boundary.
    render(
      <ErrorBoundary fallback={<FullScreenError />}>
        <Exploding explode />
      </ErrorBoundary>,
    );
    expect(screen.getByText(HAS_ERROR_USER_MESSAGE)).toBeTruthy();
  });
});
