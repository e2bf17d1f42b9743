import { act, fireEvent, screen } from '@testing-library/react-native';

import { AvailablePrimariesSummaryResponse } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { moves } from '@/features/meal-kit-planner/testing/routerMock';

import { BAG_NOT_OFFERED_MESSAGE } from './constants';
import { CUSTOMISE_RECORD, PRIMARIES, slots } from './testing/engineFixtures';
import {
  releaseEngineStores,
  renderEngineStage,
  seedEngineCache,
  settle,
  type EngineStageRender,
} from './testing/renderEngineStage';

jest.mock(
  'expo-router',
  () => jest.requireActual('@/features/meal-kit-planner/testing/routerMock').routerModule,
);

// Runs after failed tests too, so a broken test does not leave its store's timers behind.
afterEach(releaseEngineStores);

const value = (name: string) => screen.getByTestId(`engine-stage-value-${name}`);
const stateLine = (name: string) => screen.getByTestId(`engine-stage-state-${name}`);
/**
 * The wait runs inside act, so the chooser a row opens has rendered before the next press looks
 * for it.
 */
const openRow = async (name: string) => {
  fireEvent.press(screen.getByTestId(`engine-stage-row-${name}`));
  await settle();
};
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
// The toast hides itself at once under the animation stand-in; its text stays on it.
const lastToast = () =>
  screen.getByTestId('toast-message', { includeHiddenElements: true }).props.accessibilityLabel;
/**
 * Keeps the setParams moves and drops other navigation, so a test can compare the full list of
 * route clean-ups.
 */
const setParamsMoves = () =>
  moves.filter((move) => move.kind === 'setParams').map((move) => move.target);

/**
 * Call this after rendering and before the action under test: it needs the page's emitter and
 * hears only what is emitted from then on. The array comes back empty and fills as events arrive,
 * one entry of arguments per event.
 */
function recordEvents({ tracking }: EngineStageRender, name: string): unknown[][] {
  const heard: unknown[][] = [];
  tracking.trackingEventEmitterRef.current.on(name, (...args: unknown[]) => heard.push(args));
  return heard;
}

describe('loading the form', () => {
  it('loads the subscription, checks its slot and enables submitting', async () => {
    // No subscription number is in the route, so the first active one loads: ZLV-4N2P gives 4
    // nights for 2 people, and the preference is the customer's own for brand 1, ahead of the
    // bag's default 'Classic'.
    await renderEngineStage();
    expect(value('bag-type')).toHaveTextContent('Zelvana');
    expect(value('preference')).toHaveTextContent('Family Friendly');
    expect(value('people')).toHaveTextContent('2 people');
    expect(value('nights')).toHaveTextContent('4 nights');
    expect(value('delivery-time')).toHaveTextContent('Wednesday 4pm - 8pm');
    // The pattern is tied to the end of the line, so any label in front of the value does not
    // matter.
    expect(stateLine('can-submit')).toHaveTextContent(/yes$/);
    expect(stateLine('changed-bag')).toHaveTextContent(/no$/);
  });

  it('preselects from the target keys and takes them out of the route', async () => {
    await renderEngineStage({ query: { targetSku: 'OLV-5N2P', targetPref: 'OVLowCarb' } });
    expect(value('bag-type')).toHaveTextContent('Olvine');
    expect(value('preference')).toHaveTextContent('Low Carb');
    expect(stateLine('bag')).toHaveTextContent(/OLV-5N2P/);
    // A single move is expected, so both keys have to leave the route in one call.
    expect(setParamsMoves()).toEqual([{ targetSku: undefined, targetPref: undefined }]);
  });

  it('a failed load says so and loads again on "Try again"', async () => {
    // With the record left out of the cache, reading it fails and the form cannot load.
    const { store } = await renderEngineStage({ seed: { without: ['record'] } });
    // Notices set their apostrophes as typographic ones.
    expect(await screen.findByText(/couldn.t load your subscription.s details/)).toBeOnTheScreen();
    expect(screen.queryByTestId('engine-stage-row-bag-type')).toBeNull();
    expect(lastToast()).toBe(HAS_ERROR_USER_MESSAGE);

    // The cache is filled before the retry is pressed; the second load then finds the record that
    // the first one missed.
    await act(() => seedEngineCache(store));
    await press('engine-stage-load-failed-InlineMessage-cta');
    expect(screen.queryByText(/couldn.t load/)).toBeNull();
    expect(value('bag-type')).toHaveTextContent('Zelvana');
  });
});

describe('the slot check', () => {
  it.each([
    [
      'another slot replaces one no longer offered',
      slots([21, 'Tuesday 8am - 12pm']),
      'Tuesday 8am - 12pm',
      'yes',
    ],
    ['no slot at all flags the address', [], 'None', 'no'],
  ])('%s', async (_case, offered, shownSlot, canSubmit) => {
    // This offer is written after the default one for the same bag and address, the pair the
    // loaded subscription uses, and so takes its place.
    await renderEngineStage({
      seed: { slots: [{ sku: 'ZLV-4N2P', addressId: 5100, slots: offered }] },
    });
    expect(value('delivery-time')).toHaveTextContent(shownSlot);
    expect(stateLine('can-submit')).toHaveTextContent(new RegExp(`${canSubmit}$`));
    // Replacing the slot and finding none both set the overhead warning, so one assertion serves
    // both rows.
    expect(screen.getByText(/had to make some changes to your subscription/)).toBeOnTheScreen();
  });
});

describe('the "step" key', () => {
  // One test id per chooser. Filtering the whole list shows which chooser is open and also that
  // the other three are not.
  const CHOOSERS = [
    'brand-portfolio-carousel',
    'nights-people-selector-nights',
    'nights-people-selector-people',
    'PreferenceSelectorV2-ContinueBtn',
  ];
  // The last row sends 'anything else' itself as the step: no chooser opens, yet the key is still
  // taken out of the route.
  it.each([
    ['brand', 'brand-portfolio-carousel'],
    ['nights', 'nights-people-selector-nights'],
    ['people', 'nights-people-selector-people'],
    ['preference', 'PreferenceSelectorV2-ContinueBtn'],
    ['anything else', undefined],
  ])(
    '"%s" opens its chooser once the form has loaded, and leaves the route',
    async (step, shown) => {
      await renderEngineStage({ query: { step } });
      const open = CHOOSERS.filter((id) => screen.queryByTestId(id) !== null);
      expect(open).toEqual(shown ? [shown] : []);
      expect(setParamsMoves()).toEqual([{ step: undefined }]);
    },
  );

  // The first load uses up the step and opens the people chooser, which is then closed with
  // Continue. Changing the brand loads the form again, and that load must neither reopen the
  // chooser nor touch the route a second time.
  it('opens nothing on a later load', async () => {
    await renderEngineStage({ query: { step: 'people' }, screenSize: 'desktop' });
    await press('nights-people-selector-continue');
    await openRow('bag-type');
    await press('Segmented Button-button-4');
    // The press is given 200 ms inside act, where settle would allow 30, before the new brand is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('engine-stage-button-choose-bag'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(value('bag-type')).toHaveTextContent('Olvine');
    expect(screen.queryByTestId('nights-people-selector-people')).toBeNull();
    expect(setParamsMoves()).toEqual([{ step: undefined }]);
  });
});

describe('meals per week and people', () => {
  it('a nights choice changes the bag and says so to analytics', async () => {
    const page = await renderEngineStage();
    // Listening starts once the form has loaded, so the list holds just what the choice itself
    // emits.
    const heard = recordEvents(page, '{{}} Sub - Number of Nights Updated');
    await openRow('nights');
    await press('Segmented Button-button-5');
    await press('nights-people-selector-continue');
    expect(stateLine('bag')).toHaveTextContent(/ZLV-5N2P/);
    // The event carries the page's path, then the old and the new number of nights.
    expect(heard).toEqual([['/dev/customise-engine', 4, 5]]);
  });

  it('a choice without a bag keeps the bag and tells the customer', async () => {
    await renderEngineStage();
    await openRow('people');
    await press('Segmented Button-button-4');
    await press('Segmented Button-button-1');
    await press('nights-people-selector-continue');
    // 4 nights for 4 exists; 4 nights for 1 does not, so the choice stays at four people.
    expect(stateLine('bag')).toHaveTextContent(/ZLV-4N4P/);
    expect(lastToast()).toBe(BAG_NOT_OFFERED_MESSAGE);
  });

  it('a bag without preferences shows the no-preference option; back again restores the default', async () => {
    // Brand 1 offers one person a bag at 3 nights only (ZLV-3N1P). The 4-night bag for two is
    // therefore turned into a 3-night one under another sku; from 4 nights, choosing one person
    // would find no bag.
    await renderEngineStage({
      seed: {
        record: {
          ...CUSTOMISE_RECORD,
          allProducts: AvailablePrimariesSummaryResponse.fromJS({
            ...PRIMARIES.toJSON(),
            products: PRIMARIES.products!.map((bag) =>
              bag.sku === 'ZLV-4N2P' ? { ...bag, nights: 3, sku: 'ZLV-3N2P-B' } : bag,
            ),
          }),
        },
      },
    });
    await openRow('people');
    await press('Segmented Button-button-1');
    await press('nights-people-selector-continue');
    // ZLV-3N1P has hasPreferences: false, so the row shows this text instead of a preference name.
    expect(value('preference')).toHaveTextContent('Applies to 2-4 people only');
    await openRow('people');
    await press('Segmented Button-button-2');
    await press('nights-people-selector-continue');
    // Back at two people the result is the customer's own preference, not the 'Classic' default of
    // the bag.
    expect(value('preference')).toHaveTextContent('Family Friendly');
  });
});

describe('the preference', () => {
  // Picking an option is followed by Continue, so each call goes through the whole chooser once.
  const choose = async (code: string) => {
    await openRow('preference');
    await press(`PreferenceSelectorV2-preferenceContainer-${code}`);
    await press('PreferenceSelectorV2-ContinueBtn');
  };

  it('a plant choice outside the vegan range keeps nights and people', async () => {
    await renderEngineStage();
    // The vegan group holds one bag, 3 nights for 2. The form is at 4 nights for 2 and is expected
    // to stay there, unlike with gourmet in the next test.
    await choose('ZLVPlantPower');
    expect(value('preference')).toHaveTextContent('Plant Power');
    expect(stateLine('bag')).toHaveTextContent(/ZLV-4N2P/);
    expect(stateLine('warnings')).toHaveTextContent(/none$/);
  });

  it('gourmet takes its range, warns of the new nights, and the same choice again changes nothing', async () => {
    const page = await renderEngineStage();
    const heard = recordEvents(page, '{{}} Sub - Preference Updated');
    // The gourmet group's one bag is 3 nights for 2, so moving from ZLV-4N2P keeps the people and
    // lowers the nights from 4 to 3.
    await choose('ZLVGourmet');
    expect(stateLine('bag')).toHaveTextContent(/ZLV-GOURMET-3N2P/);
    expect(stateLine('warnings')).toHaveTextContent(/We have updated the number of nights/);
    await choose('ZLVGourmet');
    // Two choices but one event: choosing the current preference again must emit nothing.
    expect(heard).toEqual([['/dev/customise-engine', 'Family Friendly', 'Gourmet']]);
  });

  it('a preference whose range has no bag keeps the bag and says so', async () => {
    // The gourmet bag is still among the products; without the groups nothing marks it as gourmet,
    // so no bag of that range can be found.
    const withoutGroups = AvailablePrimariesSummaryResponse.fromJS({
      products: PRIMARIES.toJSON().products,
    });
    await renderEngineStage({
      seed: { record: { ...CUSTOMISE_RECORD, allProducts: withoutGroups } },
    });
    await choose('ZLVGourmet');
    expect(stateLine('bag')).toHaveTextContent(/ZLV-4N2P/);
    // The preference has to stay along with the bag, so the form never shows 'Gourmet' over a bag
    // from outside that range.
    expect(value('preference')).toHaveTextContent('Family Friendly');
    expect(lastToast()).toBe(BAG_NOT_OFFERED_MESSAGE);
  });
});

describe('the brand', () => {
  it('on desktop the grid chooses another brand; the address and slot stay', async () => {
    const page = await renderEngineStage({ screenSize: 'desktop' });
    const heard = recordEvents(page, '{{}} Sub - Bag Type Updated');
    await openRow('bag-type');
    expect(screen.getByText('Choose your bag')).toBeOnTheScreen();
    // The recurring bags of the week's range: one-off bags set nobody.
    expect(screen.getByText('Suitable for 1-4 people')).toBeOnTheScreen();
    await press('Segmented Button-button-4');
    await act(async () => {
      fireEvent.press(screen.getByTestId('engine-stage-button-choose-bag'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(value('bag-type')).toHaveTextContent('Olvine');
    // 'Balanced' is the first brand 4 entry among the preferences. The customer's own choice
    // belongs to brand 1 and must not carry over.
    expect(value('preference')).toHaveTextContent('Balanced');
    expect(value('delivery-address')).toHaveTextContent('12 Harbour View Road');
    // This event reports the brands by their display names, not by the numbers 1 and 4.
    expect(heard).toEqual([['/dev/customise-engine', 'Zelvana', 'Olvine']]);
  });
});

describe('delivery details', () => {
  it('a new slot alone runs no slot check and reports the slot change', async () => {
    const page = await renderEngineStage();
    const heard = recordEvents(page, '{{}} Sub - Delivery Slot Updated');
    await openRow('delivery-time');
    await press('engine-stage-delivery-slot-Radio Group-42');
    await press('engine-stage-button-delivery-selector');
    expect(value('delivery-time')).toHaveTextContent('Thursday 4pm - 8pm');
    expect(stateLine('can-submit')).toHaveTextContent(/yes$/);
    // Just the path is sent for a slot change, with no old or new value, unlike the nights and
    // preference events.
    expect(heard).toEqual([['/dev/customise-engine']]);
    // The id is checked as well as the text, since the state holds both and they must move
    // together from 32 to 42.
    expect(stateLine('delivery-time')).toHaveTextContent(/42$/);
  });
});
