import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TranslationsProvider, translations } from './TranslationsProvider';

const mockStartup: { current: { translations?: Record<string, unknown> } | undefined } = {
  current: undefined,
};
jest.mock('@/api/store', () => ({
  STARTUP_QUERY_KEY: 'startup',
  useAppQueryData: () => mockStartup,
}));

function Greeting() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="title">{t('deliveries.title')}</Text>
      <Text testID="count">{t('deliveries.boxes', { count: 2 })}</Text>
    </>
  );
}

const app = () => (
  <TranslationsProvider>
    <Greeting />
  </TranslationsProvider>
);

describe('TranslationsProvider', () => {
  it('shows keys before the startup result, then the latest dictionary in the older plural format', async () => {
    const { rerender } = render(app());
    expect(screen.getByTestId('title')).toHaveTextContent('deliveries.title');
    expect(screen.getByTestId('count')).toHaveTextContent('deliveries.boxes');

    mockStartup.current = {
      translations: {
        deliveries: {
          title: 'Your deliveries',
          boxes: '{{count}} box',
          boxes_plural: '{{count}} boxes',
        },
      },
    };
    rerender(app());
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Your deliveries'));
    expect(screen.getByTestId('count')).toHaveTextContent('2 boxes');
    expect(translations.language).toBe('en');

    // A result without a dictionary leaves the last one in place.
    mockStartup.current = {};
    rerender(app());
    expect(screen.getByTestId('title')).toHaveTextContent('Your deliveries');

    mockStartup.current = { translations: { deliveries: { title: 'Upcoming deliveries' } } };
    await act(async () => rerender(app()));
    await waitFor(() =>
      expect(screen.getByTestId('title')).toHaveTextContent('Upcoming deliveries'),
    );
  });
});
