/*
 * Checks the full-screen message in two settings. First it is the fallback of a boundary written
 * in the test, then it is what the shared render helper shows when asked to catch errors. In both,
 * the sibling of the throwing child must vanish too, since a boundary replaces its whole subtree.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/design-system/error-boundary';
import { render } from '@/test/render';

import { FullScreenError } from './FullScreenError';

/**
 * Spelled out rather than taken from the shared constant, so a change of wording fails here.
 */
const MESSAGE = 'Whoops! Something went wrong. Please retry or contact us for help';

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

describe('FullScreenError', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('replaces a failed tree with the shared failure message and no way out', () => {
    render(
      <ErrorBoundary fallback={<FullScreenError />}>
        <Broken />
        <Text>never shown</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it("is what the app's provider tree shows when a screen fails to render", () => {
    render(
      <>
        <Broken />
        <Text>never shown</Text>
      </>,
      { catchErrors: true },
    );
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
  });
});
