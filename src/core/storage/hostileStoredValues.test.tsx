/*
 * Plants texts of the wrong shape under storage keys and checks that the code reading each key
 * treats them as nothing stored, then leaves the key removed or rewritten with a default. A table
 * of readers is flattened into one test per reader and text: the text is written, the reader
 * started, and both its answer and the key compared. Hooks run inside small probe components that
 * print their result as JSON, which helpers wait for and parse back. Stored tokens go through the
 * authentication provider's harness and a recording client, and the diagnostics panel must show
 * odd text unchanged. The stores are emptied and the clock fixed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { fakeRouter } from '@/api/auth/testing/fakeRouter';
import { renderAuthProvider, resetHarness, settled } from '@/api/auth/testing/providerHarness';
import { ChecklistGroup } from '@/api/model';
import { recordingClient } from '@/api/testing/recordingClient';
import { takeUnsavedChanges } from '@/api/pipeline/unsavedChanges';
import { checkLockScreen } from '@/core/lifecycle/checkLockScreen';
import { Route } from '@/core/navigation/route';
import type { AppTheme } from '@/core/theme';
import { useIngredientChecklist } from '@/features/deliveries/checklist/useIngredientChecklist';
import { DiagnosticsPanel } from '@/features/customise/account/diagnostics/DiagnosticsPanel';
import {
  EMPTY_DIAGNOSTICS,
  readDiagnosticsValues,
} from '@/features/customise/account/diagnostics/diagnosticsStorage';
import { readCustomiseSubscriptionStateFromStorageAsync } from '@/features/customise/form-engine/helpers/storedState';
import { useKeptChoice } from '@/features/meal-kit-planner/kept-choice/useKeptChoice';
import { readSeenMessages } from '@/features/meal-kit-planner/messages/seenMessages';
import { useWalletFlag } from '@/features/payments/card-form/useWalletFlag';
import { readPersistenceTrackingStorageDataAsync } from '@/providers/analytics/persistenceTracking';
import { useFirstRunFlag } from '@/shell/login/useFirstRunFlag';
import { useOnboardingDone } from '@/shell/root/useOnboardingDone';
import { useStoredBrand } from '@/shell/root/useStoredBrand';
import { keychain } from '@/test/doubles';
import { render } from '@/test/render';

import { storageHelperSecure } from './storageHelperSecure';
import {
  JOURNEY_HEADER_KEY,
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  KEY_ONBOARDING_JOURNEY,
  LOCK_SCREEN_WARNING_TIMESTAMP,
  NATIVE_PAYMENTS_FLAG,
  PERSISTENCE_TRACKING_DATA,
} from './storageKeys';
import {
  INGREDIENT_CHECKLIST_KEY,
  PLANNER_UNSAVED_CHOICE_KEY,
  UNSAVED_CHANGES_KEY,
} from './ownerKeys';
import { KEY_ACCESS_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME, KEY_REFRESH_TOKEN } from './tokenKeys';

// The authentication provider's doubles (as its own tests have them), with the rest of the
// settings module real: the session layer, the router, the settings and the startup query.
jest.mock(
  '@/api/auth/session',
  () => jest.requireActual('@/api/auth/testing/sessionStandIn').sessionModule,
);
// Jest hoists these mock calls above the imports, so the factory loads its double with
// requireActual; it cannot use the imported fakeRouter. Both go through the same module path.
jest.mock(
  'expo-router',
  () => jest.requireActual('@/api/auth/testing/fakeRouter').expoRouterModule,
);
// The spread comes first, so appConfig alone is replaced and the other exports of the settings
// module stay real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appConfig: jest.requireActual('@/api/auth/testing/settings').TEST_SETTINGS,
}));
jest.mock('@/api/store', () =>
  jest.requireActual('@/api/auth/testing/doubles').storeWithStartupSpy(),
);
// With no device lock reported, the lock-screen reader has a reason to warn; its row in the table
// expects one alert.
jest.mock('@/core/lifecycle/deviceLock', () => ({ hasDeviceLockAsync: async () => false }));

/**
 * The value Date.now gives in every test here. It is also the text the lock-screen reader must
 * store, so the two have to be the same constant.
 */
const NOW = Date.parse('2026-03-15T09:00:00Z');
const MARKUP = '<img src=x onerror=alert(1)>';

// What an older release, another tab, a cut write or a person may leave under a key.
const HOSTILE = [
  ['another type', '12345'],
  ['a JSON text', '"show"'],
  ['missing fields', '{}'],
  ['a list of nothing it wrote', '[1,{"x":null}]'],
  ['markup', MARKUP],
  ['a cut write', '{"isLoading":false,"brand":4,"selectedSku":"OL'],
  ['null', 'null'],
  // (An empty text is the web twin's: the phones' storage stand-in cannot hold one.)
] as const;
// Texts that are the right shape for some keys, wrong for these.
const NOT_A_TIME = [
  ['a negative number', '-1'],
  ['digits then letters', `${NOW}ms`],
] as const;

type Store = 'plain' | 'secure';
/**
 * Looks at the key without going through the reader under test. Both stores answer null for a
 * missing key, which is what the removal check compares with.
 */
const read = (store: Store, key: string): Promise<string | null> =>
  store === 'plain' ? AsyncStorage.getItem(key) : storageHelperSecure().getItemAsync(key);
const write = (store: Store, key: string, value: string): Promise<void> =>
  store === 'plain'
    ? AsyncStorage.setItem(key, value)
    : storageHelperSecure().setItemAsync(key, value);

function Shown({ value }: { value: unknown }): React.JSX.Element {
  // JSON.stringify gives undefined, not a string, for undefined, so that case gets its own text. A
  // null prints as null, and the string "undefined" would print with its quotes, so the three stay
  // apart.
  return <Text testID="shown">{JSON.stringify(value) ?? 'undefined'}</Text>;
}

async function shown(): Promise<unknown> {
  // The readers answer after a promise or two: wait for the value they settle on.
  await waitFor(() => expect(screen.getByTestId('shown')).toBeTruthy());
  // Shown passes one string as its only child, so children is that text itself and not an array.
  const text = String(screen.getByTestId('shown').props.children);
  // The bare word undefined is not valid JSON and would make JSON.parse throw; it is turned back
  // by hand.
  return text === 'undefined' ? undefined : JSON.parse(text);
}

/**
 * The hook's own result is ignored. The probe shows the brand name it finds on the theme object,
 * with null for none, so that the value compares with the row's fallback.
 */
function BrandProbe(): React.JSX.Element {
  const theme = useTheme() as AppTheme;
  useStoredBrand(theme);
  return <Shown value={theme.brandName ?? null} />;
}

function OnboardingProbe(): React.JSX.Element {
  const done = useOnboardingDone();
  const firstRun = useFirstRunFlag(null);
  // An undefined flag means the read has not finished. Showing 'reading' for it makes settledValue
  // keep waiting instead of accepting a half-done answer.
  return <Shown value={firstRun === undefined ? 'reading' : { done, firstRun }} />;
}

function WalletProbe(): React.JSX.Element {
  return <Shown value={useWalletFlag()} />;
}

function KeptChoiceProbe(): React.JSX.Element {
  const kept = useKeptChoice();
  // Here undefined and null differ: undefined is still reading, while null is the settled answer
  // that nothing was kept, and is the fallback this row expects.
  return <Shown value={kept === undefined ? 'reading' : kept} />;
}

/**
 * One group with one item, so a finished checklist is never empty. ChecklistProbe relies on this
 * when it takes an empty list to mean that the ticks are still being read.
 */
const CHECKLIST = [
  ChecklistGroup.fromJS({ groupName: 'Pantry', items: [{ ingredient: 'Salt', quantity: 1 }] }),
];

function ChecklistProbe(): React.JSX.Element {
  const { displayItems } = useIngredientChecklist({ deliveryId: 7, checklist: CHECKLIST });
  return <Shown value={displayItems.length === 0 ? 'reading' : displayItems} />;
}

/**
 * Renders a probe and gives the first value that is not 'reading'. waitFor runs its callback again
 * whenever an expectation throws, so a probe still reading causes another try. The value is
 * declared outside the callback to survive it.
 */
async function settledValue(ui: React.JSX.Element): Promise<unknown> {
  render(ui);
  let value: unknown;
  await waitFor(async () => {
    value = await shown();
    expect(value).not.toBe('reading');
  });
  return value;
}

/**
 * One row of the table. The store and key serve twice: to plant the text before the reader starts,
 * and to look at what is left afterwards.
 */
interface Reader {
  name: string;
  store: Store;
  key: string;
  /**
   * Pairs of a label, used in the test's title, and the raw text to store.
   */
  values: readonly (readonly [string, string])[];
  /** Starts what reads the key and gives what it made of the value. */
  start(): Promise<unknown>;
  /** What the reader makes of nothing stored. */
  fallback: unknown;
  /** What the key holds afterwards: removed, unless the reader writes its default back. */
  after?: string | null;
}

/**
 * Some rows drop a shared text because it has an outer shape their key may hold. The three rows
 * whose fallback is a list leave out the list text, and the warning time leaves out 12345, which
 * is a whole number. A new row needs the same thought before it takes HOSTILE unfiltered.
 */
const READERS: Reader[] = [
  {
    name: 'the brand',
    store: 'plain',
    key: KEY_BRAND,
    values: HOSTILE,
    start: () => settledValue(<BrandProbe />),
    fallback: null,
  },
  {
    name: 'the onboarding flag',
    store: 'plain',
    key: KEY_ONBOARDING_JOURNEY,
    values: HOSTILE,
    start: () => settledValue(<OnboardingProbe />),
    // As on a first visit: the tour is to come, and "show" is written.
    fallback: { done: false, firstRun: true },
    after: 'show',
  },
  {
    name: 'the planner messages seen',
    store: 'plain',
    key: KEY_CMP_SEEN_MESSAGES,
    values: HOSTILE.filter(([, text]) => text !== '[1,{"x":null}]'),
    start: readSeenMessages,
    fallback: [],
  },
  {
    name: 'the customise form state',
    store: 'plain',
    key: KEY_CUSTOMISE_SUBSCRIPTION_STATE,
    values: [
      ...HOSTILE,
      ['a bag of another type', '{"isLoading":false,"brand":4,"selectedSku":5}'],
    ],
    start: () => readCustomiseSubscriptionStateFromStorageAsync(),
    fallback: { isLoading: false, brand: 1 },
  },
  {
    name: 'the wallet switch',
    store: 'plain',
    key: NATIVE_PAYMENTS_FLAG,
    values: [...HOSTILE, ['markup around "show"', '<b>show</b>']],
    start: () => settledValue(<WalletProbe />),
    fallback: null,
  },
  {
    name: 'the lock-screen warning time',
    store: 'plain',
    key: LOCK_SCREEN_WARNING_TIMESTAMP,
    values: [...HOSTILE.filter(([, text]) => text !== '12345'), ...NOT_A_TIME],
    start: async () => {
      await checkLockScreen();
      // The answer is the number of alerts shown. The spy is made anew before each test, so the
      // count starts at zero and a second warning would give 2 and fail.
      return (Alert.alert as jest.Mock).mock.calls.length;
    },
    // As if never warned: warned once, and the time of it stored.
    fallback: 1,
    after: String(NOW),
  },
  {
    name: 'the shop analytics record',
    store: 'plain',
    key: PERSISTENCE_TRACKING_DATA,
    values: [...HOSTILE, ['a cart id of markup', JSON.stringify({ abandonCartId: MARKUP })]],
    start: readPersistenceTrackingStorageDataAsync,
    fallback: undefined,
  },
  {
    name: 'the ingredient ticks',
    store: 'plain',
    key: INGREDIENT_CHECKLIST_KEY,
    values: HOSTILE.filter(([, text]) => text !== '[1,{"x":null}]'),
    // The expected value is the planted checklist itself with no item ticked, so a tick wrongly
    // taken from the stored text would show up as a difference.
    start: () => settledValue(<ChecklistProbe />),
    fallback: [{ groupName: 'Pantry', items: [{ ingredient: 'Salt', quantity: 1 }] }],
    // The checklist writes back what it kept: nothing.
    after: '[]',
  },
  {
    name: 'the changes a refused session kept',
    store: 'plain',
    key: UNSAVED_CHANGES_KEY,
    values: HOSTILE.filter(([, text]) => text !== '[1,{"x":null}]'),
    start: () => takeUnsavedChanges('100200300'),
    fallback: [],
  },
  {
    name: "the planner's unsaved choice",
    store: 'secure',
    key: PLANNER_UNSAVED_CHOICE_KEY,
    values: [
      ...HOSTILE,
      [
        'a row of another shape',
        JSON.stringify({
          subscriptionNumber: 'S1',
          deliveryWeek: 'W2026-03-16',
          recipes: [{ recipeNumber: 'R1', quantity: 'many' }],
          extras: [],
        }),
      ],
    ],
    start: () => settledValue(<KeptChoiceProbe />),
    fallback: null,
  },
];

/**
 * One test per reader and text: the brand row has the seven shared texts and gives seven cases,
 * the warning time has seven less one plus two, so eight. The first two entries fill the title's
 * placeholders; the text and the whole row follow as arguments.
 */
const CASES = READERS.flatMap((reader) =>
  reader.values.map(([kind, text]) => [reader.name, kind, text, reader] as const),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  // Fixes Date.now only; a Date built without arguments still takes the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Takes the spies off again, so the next test starts with new ones and no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('a stored value of another shape', () => {
  it.each(CASES)(
    '%s, as %s, reads as nothing stored and is removed',
    async (_n, _k, text, reader) => {
      // Must be awaited before the reader starts, since the reader would otherwise find the key
      // empty and pass without meeting the text.
      await write(reader.store, reader.key, text);
      const value = await reader.start();
      expect(value).toEqual(reader.fallback);
      // A row without an 'after' expects null, that is, the key removed. Rows that name one expect
      // the reader's default written back.
      expect(await read(reader.store, reader.key)).toBe(reader.after ?? null);
    },
  );
});

describe('a stored token set of another shape', () => {
  it.each<readonly [string, string]>([
    ...HOSTILE.filter(([, text]) => text !== '12345' && text !== 'null'),
    ['a foreign address', 'https://evil.example/x'],
  ])('(%s) signs the customer out once, with no request and no error', async (_kind, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const session = resetHarness();
    // The same text goes under all three keys, so no part of the set is usable.
    for (const key of [KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME]) {
      await storageHelperSecure().setItemAsync(key, text);
    }
    // Set before rendering, so the provider starts on a signed-in page and going to the login page
    // counts as a navigation.
    fakeRouter.pathname = Route.DELIVERIES;
    const harness = renderAuthProvider(session);
    await settled(harness);
    // A null user alone could also mean that start-up is unfinished; loading must be false as
    // well.
    expect(harness.latest().state[0]).toMatchObject({ user: null, loading: false });
    // Comparing the whole list catches a second navigation, not just a missing one.
    expect(fakeRouter.navigations).toEqual([Route.LOGIN]);
    // Nothing was sent to the identity provider with it.
    expect(session.refreshes).toEqual([]);
    for (const key of [KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME]) {
      expect(await storageHelperSecure().getItemAsync(key)).toBeNull();
    }
    harness.unmount();
  });

  // The last column is what must follow "Bearer " in the header. The third row is the control: its
  // text passes unchanged, so a client that dropped every token would fail here.
  it.each([
    ['markup', MARKUP, ''],
    ['a text with blanks', 'token with blanks', ''],
    ['a token', 'eyJ.eyJ.sig', 'eyJ.eyJ.sig'],
  ])('as an access token of %s, is never put on a request', async (_kind, text, bearer) => {
    await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN, text);
    await AsyncStorage.setItem(JOURNEY_HEADER_KEY, MARKUP);
    const { client, sent } = recordingClient();
    // Any request would do, as only the headers recorded for it are looked at.
    await client.systemClock();
    expect(sent[0].headers.Authorization).toBe(`Bearer ${bearer}`);
    expect(sent[0].headers).not.toHaveProperty('x-zlv-correlation-journey-id');
    expect(await AsyncStorage.getItem(JOURNEY_HEADER_KEY)).toBeNull();
  });
});

describe('the diagnostics panel', () => {
  it('shows any stored text as text, cut to a length, and does not break', async () => {
    await AsyncStorage.setItem(KEY_BRAND, MARKUP);
    await AsyncStorage.setItem(KEY_ONBOARDING_JOURNEY, 'x'.repeat(100000));
    // Twenty digits lie beyond both the safe integers and the range of a Date, so formatting this
    // as a time without a check would go wrong.
    await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, '99999999999999999999');
    const values = await readDiagnosticsValues();
    // The spread comes first and the two fields after it win. Every other field must still equal
    // its value in EMPTY_DIAGNOSTICS.
    expect(values).toMatchObject({
      ...EMPTY_DIAGNOSTICS,
      brand: MARKUP,
      onboarding: expect.any(String),
    });
    // The stored text had 100,000 characters, so this fails unless the reader cut it.
    expect(values.onboarding.length).toBeLessThan(2100);
    render(
      <DiagnosticsPanel
        diagnostics={{
          isOpen: true,
          values,
          // The panel needs these actions to render, but the test presses nothing, so they do
          // nothing.
          clearPlainStorage: async () => undefined,
          expireAccess: async () => undefined,
          expireRefresh: async () => undefined,
        }}
      />,
    );
    // getByText throws when nothing matches, so the markup has to appear literally, as characters
    // of the label.
    expect(screen.getByText(`Brand value: ${MARKUP}`)).toBeTruthy();
  });
});
