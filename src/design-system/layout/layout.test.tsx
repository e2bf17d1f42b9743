/*
 * Checks how the grid cuts and arranges its children, which role a semantic tag is given, and how
 * far the progress ring is drawn. The ring tests move it through its ref inside `act`, then read
 * the props of its fill element.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ProgressRing, type ProgressRingHandle } from '@/design-system/progress-ring';
import { render } from '@/test/render';

import { Grid } from './Grid';
import { WithSemanticTag } from './WithSemanticTag';

describe('Grid', () => {
  it('lays children out row by row, as many as the grid holds', () => {
    // Seven children meet 2 × 3 = 6 places: "g" is cut off before the rows are counted, and 6 / 3
    // gives two rows, so there is no third one.
    render(
      <Grid rows={2} columns={3} rowGap={16} columnGap={16}>
        {['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Grid>,
    );
    expect(screen.getByTestId('grid-row-0').children).toHaveLength(3);
    expect(screen.getByText('f')).toBeTruthy();
    expect(screen.queryByText('g')).toBeNull();
    expect(screen.queryByTestId('grid-row-2')).toBeNull();
  });
});

it('WithSemanticTag gives the landmark role of its tag', () => {
  render(
    <WithSemanticTag tag="header">
      <Text>Menu</Text>
    </WithSemanticTag>,
  );
  expect(screen.UNSAFE_getByProps({ role: 'banner' })).toBeTruthy();
});

// Values outside 0 to 100 are held at the ends: 150 draws the full ring and -10 draws none of it.
it.each([
  [50, 0.5],
  [150, 0],
  [-10, 1],
])('ProgressRing at %p%% leaves %p of the ring undrawn', (percent, undrawn) => {
  const ref = createRef<ProgressRingHandle>();
  render(<ProgressRing ref={ref} fill="#123456" />);
  act(() => ref.current?.updateProgress(percent));
  const fill = screen.UNSAFE_getAllByProps({ testID: 'progress-ring-fill' })[0];
  // The full offset is 2π × 16, about 100.53, so 50% expects about 50.27.
  expect(fill.props.strokeDashoffset).toBeCloseTo(2 * Math.PI * 16 * undrawn);
});

it('ProgressRing draws its progress in the brand colour whatever ground it is given', () => {
  const ref = createRef<ProgressRingHandle>();
  render(<ProgressRing ref={ref} fill="#ffffff" />);
  act(() => ref.current?.updateProgress(50));
  const progress = screen.UNSAFE_getAllByProps({ testID: 'progress-ring-fill' })[0];
  expect(progress.props.stroke).not.toBe('#ffffff');
});
