/*
 * Counts how often each row of the page is drawn, and checks which rows a choice draws again. Each
 * test copies the counts after the page has been rendered, presses its way through a chooser and
 * compares the counts with that copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { releaseEngineStores, renderEngineStage, settle } from '../testing/renderEngineStage';

jest.mock(
  'expo-router',
  () => jest.requireActual('@/features/meal-kit-planner/testing/routerMock').routerModule,
);

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this map. The counts run on from
 * test to test, so only a difference from a copy means anything.
 */
const mockRenders = new Map<string, number>();
jest.mock('./StageRows', () => {
  const actual = jest.requireActual('./StageRows');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Counted: ComponentType<{ name: string }> = (props) => {
    mockRenders.set(props.name, (mockRenders.get(props.name) ?? 0) + 1);
    return <actual.StageRow {...props} />;
  };
  // The page's rows keep their memo: only a row whose props changed is drawn again.
  return { ...actual, StageRow: memo(Counted) };
});

afterEach(releaseEngineStores);

/**
 * A row missing from the copy counts from 0, so one that is first drawn after the copy is listed
 * too.
 */
const drawnAgainSince = (before: Map<string, number>): string[] =>
  [...mockRenders].filter(([name, count]) => count > (before.get(name) ?? 0)).map(([name]) => name);

/**
 * Waits in real time inside act, so updates that follow the press are applied before the next
 * step. Choosing a brand needs the longer 200 ms, as its chooser closes 100 ms after the load.
 */
const press = async (testId: string, ms = 30) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

describe('what a change draws again', () => {
  it('a preference with the same nights and people draws its own row only', async () => {
    await renderEngineStage();
    const before = new Map(mockRenders);
    await press('engine-stage-row-preference');
    await press('PreferenceSelectorV2-preferenceContainer-ZLVPlantPower');
    await press('PreferenceSelectorV2-ContinueBtn');
    await settle();
    expect(drawnAgainSince(before)).toEqual(['preference']);
  });

  it('another brand leaves the delivery rows alone', async () => {
    await renderEngineStage({ screenSize: 'desktop' });
    const before = new Map(mockRenders);
    await press('engine-stage-row-bag-type');
    await press('Segmented Button-button-4');
    await press('engine-stage-button-choose-bag', 200);
    const redrawn = drawnAgainSince(before);
    expect(redrawn).toEqual(expect.arrayContaining(['bag-type', 'preference', 'people', 'nights']));
    expect(redrawn).not.toContain('delivery-time');
    expect(redrawn).not.toContain('delivery-address');
  });
});
