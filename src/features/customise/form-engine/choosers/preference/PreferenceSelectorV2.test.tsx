/*
 * Checks the preference sheet by the tick it shows and the item it hands to onContinue. The tiles
 * come from four preferences run through buildPreferenceItems, which leaves out the one without an
 * icon, so a current preference that has no tile can be tried as well. Presses go through test
 * ids, and the ticked codes are read back from the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PreferencesResponse } from '@/api/model';
import { render } from '@/test/render';

import { PreferenceSelectorV2 } from './PreferenceSelectorV2';
import { buildPreferenceItems } from './preferenceItems';

const ITEMS = buildPreferenceItems(
  [
    { preferenceCode: 'ZLVOrsolva', displayName: 'Classic' },
    { preferenceCode: 'ZLVGourmet', displayName: 'Gourmet' },
    // No icon of its own: it gets no tile.
    { preferenceCode: 'ZLV-OWN', displayName: 'Own' },
    { preferenceCode: 'ZLVFamily', displayName: 'Family Friendly' },
  ].map((item) => PreferencesResponse.fromJS(item)),
);

const tile = (code: string) =>
  screen.getByTestId(`PreferenceSelectorV2-preferenceContainer-${code}`);
/**
 * Looks inside each tile's own subtree and gives a list, so a missing tick or a second one shows
 * up in the comparison.
 */
const ticked = () =>
  ITEMS.filter(
    (item) =>
      tile(item.preferenceCode).findAll(
        (node) => node.props.testID === 'PreferenceSelectorV2-tickContainer',
      ).length > 0,
  ).map((item) => item.preferenceCode);
const pressContinue = () => fireEvent.press(screen.getByTestId('PreferenceSelectorV2-ContinueBtn'));

function renderSheet(props: Partial<Parameters<typeof PreferenceSelectorV2>[0]> = {}) {
  const onContinue = jest.fn();
  render(<PreferenceSelectorV2 items={ITEMS} onContinue={onContinue} {...props} />);
  return onContinue;
}

describe('the preference sheet', () => {
  it('ticks the first tile without a current code; a press moves the tick and Continue hands it back', async () => {
    const onContinue = renderSheet();
    expect(ITEMS.map((item) => item.preferenceCode)).toEqual([
      'ZLVOrsolva',
      'ZLVGourmet',
      'ZLVFamily',
    ]);
    expect(ticked()).toEqual(['ZLVOrsolva']);
    fireEvent.press(tile('ZLVFamily'));
    expect(ticked()).toEqual(['ZLVFamily']);
    pressContinue();
    // The press handler awaits onContinue before it closes the sheet; waiting here lets that
    // finish within the test.
    await screen.findByTestId('PreferenceSelectorV2-ContinueBtn');
    expect(onContinue).toHaveBeenCalledWith(ITEMS[2]);
  });

  // In the second case the code is set, so the fallback to the first tile does not apply; it
  // matches no item, and Continue hands back undefined.
  it.each([
    ["the current preference's tile", 'ZLVGourmet', ['ZLVGourmet'], 1],
    ['no tile for a current preference without one', 'ZLV-OWN', [], undefined],
  ])('Continue without a press hands back %s', async (_case, code, tickedCodes, index) => {
    const onContinue = renderSheet({ defaultPreferenceCode: code });
    expect(ticked()).toEqual(tickedCodes);
    pressContinue();
    await screen.findByTestId('PreferenceSelectorV2-ContinueBtn');
    expect(onContinue).toHaveBeenCalledWith(index === undefined ? undefined : ITEMS[index]);
  });

  it('marks the gourmet tile alone with its surcharge', () => {
    renderSheet();
    // One match in the whole sheet, then the same text inside the gourmet tile: together they rule
    // out the other tiles.
    expect(screen.getAllByText('+$3.99 / PLATE')).toHaveLength(1);
    expect(tile('ZLVGourmet')).toHaveTextContent(/\+\$3\.99 \/ PLATE/);
  });

  it.each([
    [{ hasWarning: true, warningText: 'Not offered with your bag:' }, true],
    [{ hasWarning: false, warningText: 'Not offered with your bag:' }, false],
  ])('warning %p shows: %p', (warning, shown) => {
    renderSheet({ warning, preferenceWarningDisplayName: 'Classic' });
    // The sheet joins the warning text, a space, the display name and a full stop into one
    // message.
    expect(screen.queryByText('Not offered with your bag: Classic.') !== null).toBe(shown);
  });
});
