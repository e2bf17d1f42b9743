/*
 * Pins down what the tick boxes and radio buttons write to the form, in which order and how often,
 * and how they look when ticked or in error. A mock stands in for the form's setter, so every
 * write is visible, including repeated ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { InputCheckbox } from './InputCheckbox';
import { InputRadio } from './InputRadio';

const { brand } = fallbackTheme;
const VALIDATE = { shouldValidate: true };

/**
 * Passing no defaults leaves the prop undefined, which the control treats as an empty list. All
 * boxes share one label and test id, so a press picks its box by position.
 */
function renderCheckbox(defaultValues?: string[], values = ['1']) {
  const setValue = jest.fn();
  const onChange = jest.fn();
  render(
    <InputCheckbox
      name="keep"
      label="Keep this card"
      fieldValues={values.map((value) => ({ value }))}
      defaultValues={defaultValues}
      setValue={setValue}
      onChange={onChange}
      testID="keep-card"
    />,
  );
  const press = (index = 0) => fireEvent.press(screen.getAllByRole('checkbox')[index]);
  return { setValue, onChange, press };
}

describe('InputCheckbox', () => {
  // In the last case the first show writes "a" and ticking b writes "a,b". Unticking a then writes
  // "b" twice: once from the press and once from the effect that follows the changed list. When
  // the list becomes empty the effect stays silent, so the first case ends with a single "".
  it.each([
    // boxes, defaults, presses (box index), every write in order
    ['no defaults, tick then untick', ['1'], undefined, [0, 0], ['1', '']],
    ['defaults written at first show', ['1'], ['1'], [], ['1']],
    ['a default that matches no box stays first', ['1'], ['0'], [0], ['0', '0,1']],
    [
      'untick one of several writes the rest twice',
      ['a', 'b'],
      ['a'],
      [1, 0],
      ['a', 'a,b', 'b', 'b'],
    ],
  ] as const)('%s', (_, boxes, defaults, presses, writes) => {
    // The table is read-only through `as const`, so the arrays are copied to fit the mutable
    // props; undefined defaults pass through as they are.
    const { setValue, press } = renderCheckbox(defaults && [...defaults], [...boxes]);
    presses.forEach((index) => press(index));
    // Comparing the full call list fixes the count and the order, so an extra or missing write
    // fails too.
    expect(setValue.mock.calls).toEqual(writes.map((text) => ['keep', text, VALIDATE]));
  });

  it('reports each press, ticks the box and strikes through when asked', () => {
    const setValue = jest.fn();
    const onChange = jest.fn();
    render(
      <InputCheckbox
        name="done"
        label="2 carrots"
        fieldValues={[{ value: '1' }]}
        setValue={setValue}
        onChange={onChange}
        strikethroughOnChecked
      />,
    );
    const box = screen.getByRole('checkbox', { name: '2 carrots' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('2 carrots').props.style).textDecorationLine).toBe(
      'line-through',
    );
    fireEvent.press(box);
    // `onChange` gets the pressed box's own value on tick and untick alike, so it does not tell
    // which of the two happened.
    expect(onChange.mock.calls).toEqual([['1'], ['1']]);
  });

  it('keeps a ticked box green under an error and turns an unticked one red', () => {
    render(
      <InputCheckbox
        name="terms"
        label="I agree"
        fieldValues={[{ value: 'yes' }, { value: 'no' }]}
        defaultValues={['yes']}
        error={{ message: 'Required' }}
        setValue={jest.fn()}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    // The border sits on the inner square, not on the pressable. The search keeps host elements
    // only, and finds the square by its 21px width, so a change to that width must be made here as
    // well.
    const borderOf = (index: number) =>
      StyleSheet.flatten(
        boxes[index].children[0] &&
          boxes[index].findAll(
            (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 21,
          )[0].props.style,
      ).borderColor;
    // Ticked is tested before the error, so only the unticked box turns red.
    expect(borderOf(0)).toBe(brand.primary_500);
    expect(borderOf(1)).toBe(fallbackTheme.alerts_critical_red_300);
    expect(screen.getAllByText('I agree')).toHaveLength(2);
  });
});

describe('InputRadio', () => {
  // The values "1" and "10" overlap on purpose: a match by substring would mark both buttons as
  // chosen.
  it('writes nothing until a press, marks only the chosen value and writes it again on a repeat', () => {
    const setValue = jest.fn();
    render(
      <InputRadio
        name="people"
        label="People"
        fieldValues={[{ value: '1' }, { value: '10', extraLabel: 'Family' }]}
        setValue={setValue}
      />,
    );
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByText('10'));
    const [one, ten] = screen.getAllByRole('radio');
    expect(one).not.toBeChecked();
    expect(ten).toBeChecked();
    // Unlike a tick box, a second press does not clear the choice; it writes the same value again.
    expect(setValue.mock.calls).toEqual([
      ['people', '10', VALIDATE],
      ['people', '10', VALIDATE],
    ]);
  });
});
