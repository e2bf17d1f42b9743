/*
 * Runs the phone and desktop tours against a real store and checks which pages show, when the
 * preference step opens and what is saved. Each test seeds the onboarding query's cache through
 * storeWith, renders a swiper and presses through it as a customer would. The save request is
 * replaced by a spy that succeeds unless a test arranges otherwise, so the outcome is read from
 * the spy, the toast double and the onDone callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { accountApiClient } from '@/api/accountApiClient';
import { ResultResponse, ZlvBrandEnum } from '@/api/model';
import { onboardingApiSlice, type OnboardingResult } from '@/api/slices/onboarding';
import type { AppStore } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { makeStore } from '@/store';
import { render } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { DesktopOnboardingSwiper } from './DesktopOnboardingSwiper';
import { OnboardingSwiper } from './OnboardingSwiper';
import { CONTINUE_WITHOUT_SAVING_LABEL } from './preference/useChoosePreference';

/**
 * The three entries differ on purpose: one with a description, one that must stay hidden, and one
 * whose description is blank.
 */
const PREFERENCES = [
  {
    brand: ZlvBrandEnum.Zelvana,
    preferenceCode: 'ZLV-VEG',
    displayName: 'Vegetarian',
    description: 'Meat-free meals',
    sortOrder: 1,
  },
  {
    brand: ZlvBrandEnum.Zelvana,
    preferenceCode: 'ZLVGourmet',
    displayName: 'Gourmet',
    sortOrder: 2,
  },
  {
    brand: ZlvBrandEnum.Zelvana,
    preferenceCode: 'ZLV-FAM',
    displayName: 'Family',
    description: '',
    sortOrder: 3,
  },
];
/**
 * The first title doubles as a marker: the desktop test looks for it to prove that no carousel is
 * drawn.
 */
const RECIPES = [
  { title: 'Veggie curry', recipeNumber: 'R1', preferenceCodes: ['ZLV-VEG'] },
  { title: 'Beef ragu', recipeNumber: 'R2', preferenceCodes: ['ZLV-FAM'] },
];

/**
 * Writes the result straight into the query cache, so the swiper has its answer from the first
 * render. With undefined the cache stays empty and the component has to send the query itself.
 */
async function storeWith(result: OnboardingResult | undefined): Promise<AppStore> {
  const store = makeStore();
  if (result) {
    await store.dispatch(
      onboardingApiSlice.util.upsertQueryData('onboarding', undefined, result as never),
    );
  }
  return store;
}

/**
 * Shows the theme's brand name as text. It has to be rendered beside the swiper, under the same
 * theme provider, to see the brand that the swiper sets.
 */
function BrandProbe(): React.JSX.Element {
  return <Text testID="brand">{String(useTheme().brandName)}</Text>;
}

// The test renderer's image loader cannot measure pictures.
jest.mock('@/design-system/media-image', () => ({ MediaImage: () => null }));

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported toastDouble.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

/**
 * Assigned anew before each test, so its call count starts at zero; code that runs while the tests
 * are being declared must not read it.
 */
let save: jest.SpyInstance;
beforeEach(() => {
  save = jest
    .spyOn(accountApiClient, 'preferenceCustomerPut')
    .mockResolvedValue(new ResultResponse({ succeeded: true, message: 'Success' }));
});
// Puts the real client methods back, including the pending query that one desktop test installs.
afterEach(() => jest.restoreAllMocks());

describe('OnboardingSwiper', () => {
  // The last two rows both end in the main brand's tour; the one without a brand gets there
  // through the swiper's fallback code.
  it.each([
    [ZlvBrandEnum.Quovan, 4, 'qv'],
    [ZlvBrandEnum.Olvine, 5, 'ov'],
    [ZlvBrandEnum.ToviqueMeals, 5, 'zlv'],
    [undefined, 5, 'zlv'],
  ])('a customer of brand %s sees %i pages in the theme %s', async (brand, count, code) => {
    const store = await storeWith({ brand });
    render(
      <>
        <BrandProbe />
        <OnboardingSwiper onDone={jest.fn()} />
      </>,
      { store },
    );
    // The swiper sets the brand in an effect, after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId('brand')).toHaveTextContent(code));
    // Page ids count from zero: with 5 pages, page 4 must exist and page 5 must not.
    expect(screen.getByTestId(`onboarding-page-${count - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`onboarding-page-${count}`)).toBeNull();
    if (brand === ZlvBrandEnum.Olvine) {
      expect(
        screen.getByText(
          'Effortlessly edit delivery details and manage your orders right from the app.',
        ),
      ).toBeTruthy();
    }
  });

  it('SKIP moves to the last page at once and the row with SKIP, dots and NEXT goes', async () => {
    const onDone = jest.fn();
    render(<OnboardingSwiper onDone={onDone} />, {
      store: await storeWith({ brand: ZlvBrandEnum.Zelvana }),
    });
    // The row is drawn only while the query is not fetching, so the label is awaited.
    fireEvent.press(await screen.findByLabelText('Skip'));
    expect(screen.queryByLabelText('Skip')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
    // On the last page "Get Started" finishes the tour; this bag offers no preference step.
    fireEvent.press(screen.getByText('Get Started'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends in the preference step, which saves the pick and then continues', async () => {
    const onDone = jest.fn();
    // A non-empty preference list is what makes the end of the tour open the preference step
    // instead of calling onDone.
    const store = await storeWith({
      brand: ZlvBrandEnum.Zelvana,
      preferencesForBrand: PREFERENCES as never,
      recipesForWeek: RECIPES as never,
    });
    render(<OnboardingSwiper onDone={onDone} />, { store });
    fireEvent.press(await screen.findByLabelText('Skip'));
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.getByText('Choose your preference')).toBeTruthy();
    expect(screen.getByText('30+ recipes to choose from every week')).toBeTruthy();
    // Gourmet is never offered.
    expect(screen.queryByText('Gourmet')).toBeNull();
    fireEvent.press(screen.getByText('Vegetarian'));
    expect(screen.getByText('Meat-free meals')).toBeTruthy();
    // The asynchronous act lets the save's promise settle before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledTimes(1);
    // The code of the picked entry is sent as preferenceName, not the label the customer pressed.
    expect(save.mock.calls[0][0]).toMatchObject({
      brand: ZlvBrandEnum.Zelvana,
      preferenceName: 'ZLV-VEG',
    });
  });

  // The second column holds functions because the table is built before beforeEach has assigned
  // the spy. A rejected request shows the general error text, while an unsuccessful answer shows
  // its own message.
  it.each([
    ['a refused request', () => save.mockRejectedValue(new Error('500')), HAS_ERROR_USER_MESSAGE],
    [
      'an answer that did not save',
      () =>
        save.mockResolvedValue(new ResultResponse({ succeeded: false, message: 'Not offered' })),
      'Not offered',
    ],
  ])(
    'tells the customer about %s, stays on the step, and lets them try again or go on',
    async (_, arrange, text) => {
      // Replaces the successful answer for all later calls, so the second try fails as well.
      arrange();
      const onDone = jest.fn();
      const store = await storeWith({
        brand: ZlvBrandEnum.Zelvana,
        preferencesForBrand: PREFERENCES as never,
        recipesForWeek: RECIPES as never,
      });
      render(<OnboardingSwiper onDone={onDone} />, { store });
      fireEvent.press(await screen.findByLabelText('Skip'));
      fireEvent.press(screen.getByText('Get Started'));
      fireEvent.press(screen.getByText('Family'));
      await act(async () => {
        fireEvent.press(screen.getByText('Continue'));
      });
      await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(text, 'failure'));
      // Checked after the toast has appeared, when the failure has already been handled.
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getByText('Choose your preference')).toBeTruthy();

      // Try again sends the pick once more; still failing, the customer may go on without it.
      await act(async () => {
        fireEvent.press(screen.getByText('Try again'));
      });
      await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
      expect(onDone).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.press(screen.getByText(CONTINUE_WITHOUT_SAVING_LABEL));
      });
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      // Still two: going on without saving sends no third request.
      expect(save).toHaveBeenCalledTimes(2);
    },
  );
});

describe('DesktopOnboardingSwiper', () => {
  it('"Get Started" before the query answers ends the tour at once', async () => {
    // This promise never settles, which holds the query in its loading state for the whole test.
    jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockReturnValue(new Promise(() => undefined));
    const onDone = jest.fn();
    render(<DesktopOnboardingSwiper onDone={onDone} />, {
      screenSize: 'desktop',
      store: await storeWith(undefined),
    });
    expect(screen.getByText('Welcome to your new experience')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    // Without data there are no preferences to offer, so the press goes straight to onDone.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose your preference')).toBeNull();
  });

  it('after it answers, leads to the choices without a carousel; Continue without a pick sends nothing', async () => {
    const onDone = jest.fn();
    const store = await storeWith({
      brand: ZlvBrandEnum.Zelvana,
      preferencesForBrand: PREFERENCES as never,
      recipesForWeek: RECIPES as never,
    });
    render(<DesktopOnboardingSwiper onDone={onDone} />, { screenSize: 'desktop', store });
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.getByText('Choose your preference')).toBeTruthy();
    // The recipes are in the seeded result, so the missing title shows that the carousel was left
    // out, not that it had nothing to draw.
    expect(screen.queryByText('Veggie curry')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The seeded result has no current preference and nothing was pressed, so there is no choice
    // to save.
    expect(save).not.toHaveBeenCalled();
  });
});
