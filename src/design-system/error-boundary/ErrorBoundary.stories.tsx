/*
 * Shows the boundary's fallback in the catalogue: its only child throws whenever it renders, so
 * the full-screen error fills a box 240 high instead.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { FullScreenError } from '@/design-system/full-screen-error';

import { ErrorBoundary } from './ErrorBoundary';

function Failing(): React.JSX.Element {
  throw new Error('A story that fails to draw');
}

const stories: StoryFile = {
  title: 'Foundations/Error boundary',
  stories: {
    FallbackAfterAFailure: () => (
      <View style={{ height: 240 }}>
        <ErrorBoundary fallback={<FullScreenError />}>
          <Failing />
        </ErrorBoundary>
      </View>
    ),
  },
};

export default stories;
