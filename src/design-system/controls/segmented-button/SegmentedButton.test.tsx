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

function renderSegments(props: Partial<SegmentedButtonProps> = {}) {
  const onChange = jest.fn();
  const ui = (extra: Partial<SegmentedButtonProps> = {}) => (
    <SegmentedButton items={ITEMS} onChange={onChange} {...props} {...extra} />
  );
  const view = render(ui());
  const layOut = (width = 400) =>
    act(() =>
      fireEvent(screen.getByTestId('Segmented Button-button-segment'), 'layout', {
        nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } },
      }),
    );
  // The indicator is the frame's first drawn child.
  const indicatorLeft = () => {
    view.rerender(ui());
    const frame = screen.getByTestId('Segmented Button-button-segment');
    return StyleSheet.flatten((frame.children[0] as typeof frame).props.style).left as number;
  };
  const labelColour = (n: string) =>
    StyleSheet.flatten(screen.getByText(`${n} meals`).props.style).color;
  return { onChange, view, ui, layOut, indicatorLeft, labelColour };
}

describe('SegmentedButton', () => {
  it.each([
    // default id, laid out -> calls of onChange, indicator left, active label
    ['no default', undefined, [], 0, '2'],
    ['default of the third', '4', ['4'], 200, '4'],
    ['default matching no item', '9', ['9'], 0, '2'],
  ])('%s', (_, defaultId, calls, left, active) => {
    const defaultItem = defaultId ? { id: defaultId, label: `${defaultId} meals` } : undefined;
    const segments = renderSegments({ defaultItem });
    expect(segments.onChange).not.toHaveBeenCalled();
    segments.layOut();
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
    const { backgroundColor } = StyleSheet.flatten(indicator.props.style);
    const label = StyleSheet.flatten(screen.getByText('2 meals').props.style).color;
    expect(backgroundColor).toBe(fill);
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('applies a default again only when its id changes', () => {
    const segments = renderSegments({ defaultItem: { ...ITEMS[1] } });
    segments.layOut();
    segments.view.rerender(segments.ui({ defaultItem: { ...ITEMS[1] } }));
    expect(segments.onChange).toHaveBeenCalledTimes(1);
    segments.view.rerender(segments.ui({ defaultItem: ITEMS[3] }));
    expect(segments.onChange.mock.calls.map(([item]) => item.id)).toEqual(['3', '5']);
  });

  it('slides under a pressed segment and reports it, also when pressed again', () => {
    const segments = renderSegments();
    segments.layOut();
    fireEvent.press(screen.getByTestId('Segmented Button-button-3'));
    fireEvent.press(screen.getByTestId('Segmented Button-button-3'));
    expect(segments.onChange.mock.calls.map(([item]) => item.id)).toEqual(['3', '3']);
    expect(segments.indicatorLeft()).toBe(100);
    expect(segments.labelColour('3')).toBe(brand.neutral_100);
    expect(segments.labelColour('2')).toBe(brand.neutral_900);
  });

  it('shows a hover colour only in the brand variant and only off the active segment', () => {
    const segments = renderSegments({ variant: 'brand' });
    segments.layOut();
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`Segmented Button-button-${id}`).props.style)
        .backgroundColor;
    fireEvent(screen.getByTestId('Segmented Button-button-3'), 'hoverIn');
    expect(background('3')).toBe(brand.neutral_300);
    fireEvent(screen.getByTestId('Segmented Button-button-2'), 'hoverIn');
    expect(background('2')).toBeUndefined();
    segments.view.rerender(<SegmentedButton items={ITEMS} onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('Segmented Button-button-3'), 'hoverIn');
    expect(background('3')).toBeUndefined();
  });
});
