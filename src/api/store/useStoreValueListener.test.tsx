import { act, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { useAppSelector } from './hooks';
import type { RootState } from './rootState';
import { startupApiSlice } from './startupApiSlice';
import { useStoreValueListener } from './useStoreValueListener';

const selectFlags = (state: RootState): string[] | undefined =>
  (state['/api'].queries.startup?.data as { featureFlags?: string[] } | undefined)?.featureFlags;

// A reader of the store, and a state that follows the same value through the listener.
function Reader({ seen }: { seen: (string[] | undefined)[] }) {
  const flags = useAppSelector(selectFlags);
  const [copied, setCopied] = useState('none');
  useStoreValueListener(selectFlags, (value) => {
    seen.push(value);
    setCopied(value ? value.join(',') : 'none');
  });
  return <Text testID="texts">{`${flags?.join(',') ?? 'none'} / ${copied}`}</Text>;
}

function renderReader(seen: (string[] | undefined)[] = []) {
  let commits = 0;
  const rendered = renderWithStore(
    <Profiler id="reader" onRender={() => (commits += 1)}>
      <Reader seen={seen} />
    </Profiler>,
  );
  return { ...rendered, commits: () => commits };
}

async function cacheFlags(store: ReturnType<typeof renderReader>['store'], flags: string[]) {
  await act(async () => {
    await store.dispatch(
      startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags: flags }),
    );
    // An action the store does not batch tells its readers at once.
    store.dispatch({ type: 'test/notify' });
  });
}

describe('useStoreValueListener', () => {
  it('hears the value at mount, then each change once, and draws it with the store in one commit', async () => {
    const seen: (string[] | undefined)[] = [];
    const { store, commits } = renderReader(seen);
    expect(seen).toEqual([undefined]);

    const before = commits();
    await cacheFlags(store, ['a', 'b']);
    expect(screen.getByTestId('texts')).toHaveTextContent('a,b / a,b');
    expect(commits() - before).toBe(1);

    // An action that leaves the value as it was is not heard.
    act(() => {
      store.dispatch({ type: 'test/other' });
    });
    expect(seen).toEqual([undefined, ['a', 'b']]);
  });

  it('stops listening when the component goes', async () => {
    const seen: (string[] | undefined)[] = [];
    const { store, unmount } = renderReader(seen);
    unmount();
    await cacheFlags(store, ['a']);
    expect(seen).toEqual([undefined]);
  });
});
