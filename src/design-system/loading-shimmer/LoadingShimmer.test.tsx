/*
 * Checks the shimmer's box and pulsing layer, then what the loading wrapper draws before and after
 * loading ends. Styles are read from the rendered tree, since the shimmer has no test id to find
 * it by. A known parent view marks where to look, and the fallback theme supplies the greys to
 * compare with.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { fallbackTheme } from '@/core/theme';

import { LoadingShimmer, WithLoadingShimmer } from './index';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={fallbackTheme}>
    <View testID="parent">{children}</View>
  </ThemeProvider>
);

/**
 * Just the part of the rendered JSON that these tests read.
 */
interface Drawn {
  props: { testID?: string; style?: object };
  children: Drawn[] | null;
}

// The shimmer box is the parent's only child; its pulsing layer is the box's.
function shimmerBox() {
  // `toJSON` gives an array when the tree has several roots and a single node otherwise, so both
  // are searched as a list.
  const tree = screen.toJSON() as Drawn | Drawn[];
  const parent = (Array.isArray(tree) ? tree : [tree]).find(
    (node) => node.props.testID === 'parent',
  );
  const box = parent?.children?.[0] as Drawn;
  return {
    box: StyleSheet.flatten(box.props.style),
    layer: StyleSheet.flatten((box.children?.[0] as Drawn).props.style),
  };
}

describe('LoadingShimmer', () => {
  it('covers its parent with square corners by default, in the brand greys', () => {
    render(<LoadingShimmer />, { wrapper });
    const { box, layer } = shimmerBox();
    expect(box).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      borderTopLeftRadius: 0,
      zIndex: 1,
      overflow: 'hidden',
      backgroundColor: fallbackTheme.brand.neutral_300,
    });
    // The pulse's opacity starts at 0, so the layer is still clear when the tree is read.
    expect(layer).toMatchObject({ backgroundColor: fallbackTheme.brand.neutral_200, opacity: 0 });
  });

  // "unset" stands for any value but "absolute". The caller's 72 by 24 must replace the frame's
  // 100% sizes, which works only while the caller's style comes later in the array.
  it('stays in the flow for any other position, with the caller style last', () => {
    render(
      <LoadingShimmer position="unset" borderRadius={16} style={{ width: 72, height: 24 }} />,
      {
        wrapper,
      },
    );
    expect(shimmerBox().box).toMatchObject({
      position: 'relative',
      borderBottomRightRadius: 16,
      width: 72,
      height: 24,
    });
  });
});

describe('WithLoadingShimmer', () => {
  // A radius of 0 is a number and must be kept; a plain truthiness check would turn it into 8.
  it.each([
    ['8 px corners without a shimmer style', undefined, 8],
    ['square corners for a radius of 0', { borderRadius: 0, height: 20 }, 0],
  ])('draws an in-flow shimmer with %s, carrying no test id', (_, shimmerStyle, radius) => {
    render(
      <WithLoadingShimmer isLoading shimmerStyle={shimmerStyle} testID="amount">
        <Text>$45.50</Text>
      </WithLoadingShimmer>,
      { wrapper },
    );
    expect(shimmerBox().box).toMatchObject({ position: 'relative', borderTopLeftRadius: radius });
    // The id belongs to the loaded content, so a query for it finds nothing while the shimmer
    // stands in.
    expect(screen.queryByTestId('amount')).toBeNull();
    expect(screen.queryByText('$45.50')).toBeNull();
  });

  // `element` is tested before `type`, so asking for text does not bring the children back.
  it('prefers the element to the children once loaded, whatever the type', () => {
    render(
      <WithLoadingShimmer type="text" element={<Text>element</Text>}>
        children
      </WithLoadingShimmer>,
      { wrapper },
    );
    expect(screen.getByText('element')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });

  it('wraps children in a text with the style, or in a plain view without it', () => {
    const { rerender } = render(
      <WithLoadingShimmer type="text" testID="amount" style={{ color: 'red' }}>
        $45.50
      </WithLoadingShimmer>,
      { wrapper },
    );
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style)).toMatchObject({
      color: 'red',
    });
    // Same id and style, but now the default "view" type: the style is meant for text, so the
    // plain view gets none.
    rerender(
      <WithLoadingShimmer testID="amount" style={{ color: 'red' }}>
        <Text>$45.50</Text>
      </WithLoadingShimmer>,
    );
    expect(screen.getByTestId('amount').props.style).toBeUndefined();
  });
});
