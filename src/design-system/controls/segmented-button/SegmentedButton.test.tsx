/*
 * Checks the segmented button's choice, its sliding indicator and its colours. The test renderer
 * measures nothing, so a helper sends layout events with made-up sizes; tests render, lay out,
 * press, and then read flattened styles. Layout has to come before expectations on a default or a
 * position, since a default is reported only once the segments are laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme, ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { contrastRatio } from '@/design-system/helpers/contrast';
import { render } from '@/test/render';

import {
  SegmentedButton,
  type SegmentedButtonItem,
  type SegmentedButtonProps,
} from './SegmentedButton';

const { brand } = fallbackTheme;
const ITEMS: SegmentedButtonItem[] = ['2', '3', '4', '5'].map((n) => ({
  id: n,
  label: `${n} meals`,
}));

// Segments of this width, each laid out where a frame with a 1 px border puts them.
const SEGMENT = 100;

/**
 * Props given here hold for every render made through ui, while those handed to ui itself come
 * last and win for that one render.
 */
function renderSegments(props: Partial<SegmentedButtonProps> = {}) {
  const onChange = jest.fn();
  const ui = (extra: Partial<SegmentedButtonProps> = {}) => (
    <SegmentedButton items={ITEMS} onChange={onChange} {...props} {...extra} />
  );
  const view = render(ui());
  // Lays out the frame and then its segments. Four segments of 100 make a frame of 4 * 100 + 2 =
  // 402, the 2 being its left and right borders, and the third segment starts at 1 + 2 * 100 =
  // 201.
  const layOut = (segment = SEGMENT) =>
    act(() => {
      fireEvent(screen.getByTestId('Segmented Button-button-segment'), 'layout', {
        nativeEvent: { layout: { width: ITEMS.length * segment + 2, height: 48, x: 0, y: 0 } },
      });
      ITEMS.forEach((item, index) =>
        fireEvent(screen.getByTestId(`Segmented Button-button-${item.id}`), 'layout', {
          nativeEvent: { layout: { width: segment, height: 46, x: 1 + index * segment, y: 1 } },
        }),
      );
    });
  // Renders again before reading, so that the style reflects the layout events just sent. That
  // render uses the helper's first props and so drops any extras passed to ui earlier. The left it
  // returns is measured inside the border: a segment at x 201 gives 200.
  const indicator = () => {
    view.rerender(ui());
    const { left, width } = StyleSheet.flatten(
      screen.getByTestId('Segmented Button-indicator').props.style,
    );
    return { left: left as number, width: width as number };
  };
  const indicatorLeft = () => indicator().left;
  const labelColour = (n: string) =>
    StyleSheet.flatten(screen.getByText(`${n} meals`).props.style).color;
  return { onChange, view, ui, layOut, indicator, indicatorLeft, labelColour };
}

describe('SegmentedButton', () => {
  it.each([
    // default id, laid out -> calls of onChange, indicator left, active label
    ['no default', undefined, [], 0, '2'],
    ['default of the third', '4', ['4'], 200, '4'],
    ['default matching no item', '9', ['9'], 0, '2'],
  ])('%s', (_, defaultId, calls, left, active) => {
    // A newly built object, so the control can match it to an item only by its id.
    const defaultItem = defaultId ? { id: defaultId, label: `${defaultId} meals` } : undefined;
    const segments = renderSegments({ defaultItem });
    expect(segments.onChange).not.toHaveBeenCalled();
    segments.layOut();
    // Id "4" is the third item, hence left 2 * 100 = 200. Id "9" belongs to no item: it is still
    // reported, but the indicator stays at 0 and the first label stays active.
    expect(segments.onChange.mock.calls.map(([item]) => item.id)).toEqual(calls);
    expect(segments.indicatorLeft()).toBe(left);
    expect(segments.labelColour(active)).toBe(brand.neutral_100);
  });

  // The chosen segment's white label on the brand's fill, in the shade the brand's buttons take.
  it.each([
    ['zlv', zlvTokens.primary_600],
    ['qv', qvTokens.primary_700],
    ['ov', ovTokens.primary_600],
  ])('in brand %s slides a %s indicator under the white label that reads on it', (code, fill) => {
    render(<SegmentedButton items={ITEMS} onChange={jest.fn()} />, { brand: code });
    // The indicator is the first view drawn inside the frame.
    const [, indicator] = screen
      .getByTestId('Segmented Button-button-segment')
      .findAll((node) => typeof node.type === 'string' && (node.type as string) === 'View');
    // The search also tests the frame it starts from, so the frame is the first match and is
    // skipped above.
    const { backgroundColor } = StyleSheet.flatten(indicator.props.style);
    const label = StyleSheet.flatten(screen.getByText('2 meals').props.style).color;
    expect(backgroundColor).toBe(fill);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('applies a default again only when its id changes', () => {
    // Each spread makes a new object with the same id "3", so a comparison by identity would
    // report the default a second time on the next render.
    const segments = renderSegments({ defaultItem: { ...ITEMS[1] } });
    segments.layOut();
    segments.view.rerender(segments.ui({ defaultItem: { ...ITEMS[1] } }));
    expect(segments.onChange).toHaveBeenCalledTimes(1);
    // ITEMS[3] has the id "5". The new default is reported at once, with no further layout event.
    segments.view.rerender(segments.ui({ defaultItem: ITEMS[3] }));
    expect(segments.onChange.mock.calls.map(([item]) => item.id)).toEqual(['3', '5']);
  });

  it('slides under a pressed segment and reports it, also when pressed again', () => {
    const segments = renderSegments();
    segments.layOut();
    fireEvent.press(screen.getByTestId('Segmented Button-button-3'));
    // The second press changes nothing on screen but must still reach onChange, so the control may
    // not filter out a repeated choice.
    fireEvent.press(screen.getByTestId('Segmented Button-button-3'));
    expect(segments.onChange.mock.calls.map(([item]) => item.id)).toEqual(['3', '3']);
    // Item "3" sits at index 1, so its left is 1 * 100.
    expect(segments.indicatorLeft()).toBe(100);
    expect(segments.labelColour('3')).toBe(brand.neutral_100);
    expect(segments.labelColour('2')).toBe(brand.neutral_900);
  });

  // A modal that sizes itself to its content lays the control out again as it settles: the
  // indicator keeps to the chosen segment's new place and width, without a press.
  it.each([
    ['the default', { defaultItem: ITEMS[2] }, undefined, 2],
    ['a pressed segment', {}, '3', 1],
    ['a brand segment', { variant: 'brand' as const, defaultItem: ITEMS[3] }, undefined, 3],
  ])('stays under %s when the frame is laid out again', (_case, props, press, index) => {
    const segments = renderSegments(props);
    segments.layOut();
    if (press) fireEvent.press(screen.getByTestId(`Segmented Button-button-${press}`));
    expect(segments.indicator()).toEqual({ left: index * SEGMENT, width: SEGMENT });
    // The frame first grows and then shrinks. For the default at index 2, left goes from 200 to 2
    // * 150 = 300 and then to 2 * 80 = 160, so an indicator that kept its first measurement would
    // fail at both steps.
    segments.layOut(150);
    expect(segments.indicator()).toEqual({ left: index * 150, width: 150 });
    segments.layOut(80);
    expect(segments.indicator()).toEqual({ left: index * 80, width: 80 });
  });

  it('shows a hover colour only in the brand variant and only off the active segment', () => {
    const segments = renderSegments({ variant: 'brand' });
    segments.layOut();
    // Looks the segment up on each call, so it reads the style after the latest hover.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`Segmented Button-button-${id}`).props.style)
        .backgroundColor;
    fireEvent(screen.getByTestId('Segmented Button-button-3'), 'hoverIn');
    expect(background('3')).toBe(brand.neutral_300);
    fireEvent(screen.getByTestId('Segmented Button-button-2'), 'hoverIn');
    // With no default, segment "2" is the active one, and a hover must not add a colour of its own
    // there.
    expect(background('2')).toBeUndefined();
    // The same mounted control loses its variant here. Segment "3" never got a hover out, so its
    // earlier hover colour has to go as well.
    segments.view.rerender(<SegmentedButton items={ITEMS} onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('Segmented Button-button-3'), 'hoverIn');
    expect(background('3')).toBeUndefined();
  });
});
