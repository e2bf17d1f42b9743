/*
 * Opens the customise tab in a test router for a customer whose subscription list is empty, and
 * checks which page and heading come up. The tests start at the customise address, not at the
 * reactivation page, so they also cover the redirect between the two and the query it carries.
 * Each test has its own store, filled by hand before the first render.
 */
import { Slot, useGlobalSearchParams, usePathname } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { customiseApiSlice } from '@/api/slices/customise';
import { baseApi, startupApiSlice, type AppStore } from '@/api/store';
import { makeStore } from '@/store';
import { TestProviders } from '@/test/render';

import { CustomiseScreen } from '../../landing/CustomiseScreen';
import {
  BRANDS_HEADING,
  CANCELLED_HEADING,
  ReactivateScreen,
  WELCOME_BACK_HEADING,
} from './ReactivateScreen';

const stores: AppStore[] = [];
// Taking the stores out with splice empties the list in the same step, so no store is reset again
// after a later test.
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState())));

/**
 * Prints the current address as text, with the question mark only when there is a query:
 * flow=cancelled reads /manage/customise/reactivate?flow=cancelled.
 */
function Place(): React.JSX.Element {
  const query = new URLSearchParams(useGlobalSearchParams() as Record<string, string>).toString();
  return <Text testID="place">{`${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

// A customer with no subscription left: the customise tab has nothing to show.
async function openAt(url: string): Promise<void> {
  const store = makeStore();
  stores.push(store);
  // Cached answers are filed under their argument, so the startup entry sits under {} and the two
  // below under undefined; a read with another argument would miss them.
  await store.dispatch(
    startupApiSlice.util.upsertQueryData(
      'startup',
      {},
      { featureFlags: ['EnableEditSubscription'] },
    ),
  );
  await store.dispatch(
    customiseApiSlice.util.upsertQueryData('detailedSubscriptions', undefined, []),
  );
  await store.dispatch(customiseApiSlice.util.upsertQueryData('customise', undefined, []));
  // Declared inside openAt so that it closes over this test's store.
  function Root(): React.JSX.Element {
    return (
      <TestProviders store={store}>
        <Slot />
      </TestProviders>
    );
  }
  renderRouter(
    {
      _layout: Root,
      'manage/customise/index': CustomiseScreen,
      'manage/customise/reactivate/index': () => (
        <>
          <ReactivateScreen />
          <Place />
        </>
      ),
    },
    { initialUrl: url },
  );
}

describe('the page for a customer with nothing left to customise', () => {
  it('welcomes the customer back, with a badge for each brand it names', async () => {
    await openAt('/manage/customise');
    expect(await screen.findByText(WELCOME_BACK_HEADING)).toBeOnTheScreen();
    expect(screen.getByTestId('place')).toHaveTextContent('/manage/customise/reactivate');
    expect(BRANDS_HEADING).toBe('Choose from Zelvana, Quovan, Olvine or Tovique Meals!');
    // The pattern ends in a hyphen, so it matches the single badges and not an id like
    // reactivate-brands.
    const badges = within(screen.getByTestId('reactivate-brands')).getAllByTestId(
      /^reactivate-brand-/,
    );
    // Comparing the whole list fixes the order and the number of the badges, not just their
    // presence.
    expect(badges.map((badge) => badge.props.testID)).toEqual([
      'reactivate-brand-zlv',
      'reactivate-brand-qv',
      'reactivate-brand-ov',
      'reactivate-brand-tq',
    ]);
  });

  it('straight after the last subscription was cancelled, says so instead of welcoming back', async () => {
    await openAt('/manage/customise?flow=cancelled');
    expect(await screen.findByText(CANCELLED_HEADING)).toBeOnTheScreen();
    expect(screen.queryByText(WELCOME_BACK_HEADING)).toBeNull();
    expect(screen.getByTestId('place')).toHaveTextContent(
      '/manage/customise/reactivate?flow=cancelled',
    );
    expect(screen.getByText('Choose your perfect bag')).toBeOnTheScreen();
  });
});
