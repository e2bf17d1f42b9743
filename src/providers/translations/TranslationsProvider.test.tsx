import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { startupApiSlice, type AppStore, type StartupRecord } from '@/api/store';
import { renderWithStore } from '@/test/renderWithStore';

import { TranslationsProvider, translations } from './TranslationsProvider';

function Greeting() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="title">{t('deliveries.title')}</Text>
      <Text testID="count">{t('deliveries.boxes', { count: 2 })}</Text>
    </>
  );
}

// Counts the commits of the tree below the provider.
function renderCounted(): { store: AppStore; commits: () => number } {
  let commits = 0;
  const { store } = renderWithStore(
    <Profiler id="texts" onRender={() => (commits += 1)}>
      <TranslationsProvider>
        <Greeting />
      </TranslationsProvider>
    </Profiler>,
  );
  return { store, commits: () => commits };
}

async function cacheStartup(store: AppStore, record: StartupRecord): Promise<void> {
  await act(async () => {
    await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, record));
  });
}

describe('TranslationsProvider', () => {
  it('shows keys before the startup result, then the latest dictionary in the older plural format', async () => {
    const { store } = renderCounted();
    expect(screen.getByTestId('title')).toHaveTextContent('deliveries.title');
    expect(screen.getByTestId('count')).toHaveTextContent('deliveries.boxes');

    await cacheStartup(store, {
      translations: {
        deliveries: {
          title: 'Your deliveries',
          boxes: '{{count}} box',
          boxes_plural: '{{count}} boxes',
        },
      },
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Your deliveries');
    expect(screen.getByTestId('count')).toHaveTextContent('2 boxes');
    expect(translations.language).toBe('en');

    // A result without a dictionary leaves the last one in place.
    await cacheStartup(store, { featureFlags: [] });
    expect(screen.getByTestId('title')).toHaveTextContent('Your deliveries');

    await cacheStartup(store, { translations: { deliveries: { title: 'Upcoming deliveries' } } });
    expect(screen.getByTestId('title')).toHaveTextContent('Upcoming deliveries');
  });

  it('draws the texts of a new dictionary in one commit, the one that stores the answer', async () => {
    const { store, commits } = renderCounted();
    const before = commits();
    await cacheStartup(store, { translations: { deliveries: { title: 'Your deliveries' } } });
    expect(screen.getByTestId('title')).toHaveTextContent('Your deliveries');
    expect(commits() - before).toBe(1);
  });
});
