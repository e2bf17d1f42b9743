/*
 * Checks the search input from outside: what it reports while typing and clearing, the handle its
 * owner may clear it with, and the frame colour that marks focus. A helper renders it with mocks
 * and returns functions that look up the field and the colour afresh, so each expectation sees the
 * latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { SearchInput, type SearchInputHandle } from './SearchInput';

const { brand } = fallbackTheme;

function renderSearch() {
  const onSearchChange = jest.fn();
  const onSearchClear = jest.fn();
  const handle = createRef<SearchInputHandle>();
  render(
    <SearchInput
      ref={handle}
      onSearchChange={onSearchChange}
      onSearchClear={onSearchClear}
      placeholder="Search recipes"
      testID="cookbook-search"
    />,
  );
  const field = () => screen.getByTestId('cookbook-search');
  // Climbs from the field to the nearest host node, one whose type is a string such as "View",
  // because the components in between do not carry the resolved style. That node is the row which
  // draws the border.
  const frameColour = () => {
    let node = field().parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style).borderColor;
  };
  return { onSearchChange, onSearchClear, handle, field, frameColour };
}

describe('SearchInput', () => {
  it('reports each text, shows the clear button from the first letter and clears without a change', () => {
    const search = renderSearch();
    expect(search.field().props.placeholder).toBe('Search recipes');
    fireEvent.changeText(search.field(), 'p');
    fireEvent.changeText(search.field(), 'pa');
    expect(search.onSearchChange.mock.calls).toEqual([['p'], ['pa']]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search.field().props.value).toBe('');
    expect(search.onSearchClear).toHaveBeenCalledTimes(1);
    // Still the two calls from typing "p" and "pa": the clearing added none.
    expect(search.onSearchChange).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('clears through its handle even when already empty', () => {
    const search = renderSearch();
    // The handle is called outside fireEvent, so act is needed to apply the state change it makes.
    act(() => search.handle.current?.clearText());
    expect(search.onSearchClear).toHaveBeenCalledTimes(1);
  });

  it('takes the focused look from the magnifier until the field is focused and left', () => {
    const search = renderSearch();
    expect(search.frameColour()).toBe(brand.neutral_500);
    // The press gives the focused look before the field has sent any focus event; the field's own
    // blur then ends it.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(search.frameColour()).toBe(brand.primary_500);
    fireEvent(search.field(), 'focus');
    fireEvent(search.field(), 'blur');
    expect(search.frameColour()).toBe(brand.neutral_500);
  });
});
