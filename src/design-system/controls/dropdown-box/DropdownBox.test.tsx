/*
 * Checks the list's position, the option handed back on a press, and the two cases in which
 * nothing is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { DropdownBox } from './DropdownBox';

describe('DropdownBox', () => {
  const options = [
    { label: '1 Queen Street, Auckland', value: '11' },
    { label: '1 Queen Road, Hamilton', value: '12' },
  ];

  it('floats its options at the given offset and reports the pressed one', () => {
    const optionPressHandler = jest.fn();
    render(
      <DropdownBox
        fieldValues={options}
        isDropdownVisible
        optionPressHandler={optionPressHandler}
        dropdownTop={92}
      />,
    );
    // The style may arrive as an array or nested, so it is flattened before the offset is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('Dropdown Box-list').props.style)).toMatchObject({
      position: 'absolute',
      top: 92,
    });
    fireEvent.press(screen.getByRole('button', { name: '1 Queen Road, Hamilton' }));
    // The handler receives the whole option, label and value, not just the value "12".
    expect(optionPressHandler).toHaveBeenCalledWith(options[1]);
  });

  // Either condition alone is enough to hide the list: options with the flag off, or the flag on
  // with no options.
  it.each([
    ['hidden', false, options],
    ['empty', true, []],
  ])('draws nothing when %s', (_, isDropdownVisible, fieldValues) => {
    render(
      <DropdownBox
        fieldValues={fieldValues}
        isDropdownVisible={isDropdownVisible}
        optionPressHandler={jest.fn()}
        dropdownTop={52}
      />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('Dropdown Box-list')).toBeNull();
  });
});
