/*
 * Drives the sign-in and tour routes through the test router and checks the path reached and the
 * flag left in storage. Storage outlives a render, so the cases first remove the flag or set it.
 * The phone cases go from the cover through sign-in and the tour to the deliveries; the web cases
 * replace the platform switch and expect neither cover nor tour route.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import * as platform from '@/core/platform';
import { storageHelper } from '@/core/storage';
import { SIGNED_OUT } from '@/test/render';

import { FLAG, firstRunRoutes, SIGNED_IN, storeWithTour } from './testing/firstRunRoutes';

// The test renderer's image loader cannot measure the tour's pictures.
jest.mock('@/design-system/media-image', () => ({ MediaImage: () => null }));
// Also puts back the replaced `isWeb`, so the web setting does not leak into other cases.
afterEach(() => jest.restoreAllMocks());

describe('the first run on a phone', () => {
  it('shows the cover, signs in, runs the tour once and lands on the deliveries; the next run goes straight there', async () => {
    await storageHelper().removeItemAsync(FLAG);
    const store = await storeWithTour();
    const first = renderRouter(firstRunRoutes(store, SIGNED_OUT), { initialUrl: '/login' });
    fireEvent.press(await screen.findByText('Get Started'));
    await waitFor(() => expect(screen).toHavePathname('/login/onboarding'));
    // Reading the absent flag wrote "show"; it stays so until the tour ends, which is what lets an
    // interrupted tour start again.
    expect(await storageHelper().getItemAsync(FLAG)).toBe('show');

    fireEvent.press(await screen.findByLabelText('Skip'));
    fireEvent.press(screen.getByText('Get Started'));
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    expect(await storageHelper().getItemAsync(FLAG)).toBe('hide');
    // The second run keeps the store and the storage but starts signed in, so the stored "hide" is
    // what keeps the cover away.
    first.unmount();

    renderRouter(firstRunRoutes(store, SIGNED_IN), { initialUrl: '/login' });
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('starts the tour again when the app was left during it', async () => {
    // "show" counts as a first run just as an absent flag does; only "hide" ends it.
    await storageHelper().setItemAsync(FLAG, 'show');
    const store = await storeWithTour();
    renderRouter(firstRunRoutes(store, SIGNED_IN), { initialUrl: '/login' });
    fireEvent.press(await screen.findByText('Get Started'));
    await waitFor(() => expect(screen).toHavePathname('/login/onboarding'));
  });
});

describe('the first visit on web', () => {
  beforeEach(async () => {
    jest.replaceProperty(platform, 'isWeb', true);
    await storageHelper().removeItemAsync(FLAG);
  });

  it('marks the tour as to come, for the welcome panel, but never shows the cover or the tour route', async () => {
    renderRouter(firstRunRoutes(await storeWithTour(), SIGNED_IN), { initialUrl: '/login' });
    await waitFor(() => expect(screen).toHavePathname('/manage/deliveries'));
    expect(await storageHelper().getItemAsync(FLAG)).toBe('show');
  });

  it('shows a signed-out visitor the plain sign-in page, not the cover', async () => {
    renderRouter(firstRunRoutes(await storeWithTour(), SIGNED_OUT), { initialUrl: '/login' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen).toHavePathname('/login');
  });
});
