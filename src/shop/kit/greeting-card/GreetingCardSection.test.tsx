/*
 * Tests the greeting card section inside a small owner that holds the form state, as the section
 * keeps none of the values itself. The owner copies its state and error setter to a module-level
 * object on each render, so a case can fire an event and then read what the section wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { render } from '@/test/render';

import { GreetingCardOptions } from '../../helpers';
import { GreetingCardSection } from './GreetingCardSection';

type Values = { greetingCardOptions: { optIn: string; message?: string } };
type Errors = { greetingCardMessageError: boolean; dateError: boolean };

/**
 * Outlives a single case, but each case renders a new Owner first, which overwrites all three
 * fields.
 */
const held: { values?: Values; errors?: Errors; setErrors?: (errors: Errors) => void } = {};

function Owner({ start }: { start: Values }): React.JSX.Element {
  const [values, setValues] = useState(start);
  // dateError starts true so that a case can prove the section leaves other errors alone.
  const [errors, setErrors] = useState<Errors>({
    greetingCardMessageError: false,
    dateError: true,
  });
  Object.assign(held, { values, errors, setErrors });
  return (
    <GreetingCardSection
      formValues={values}
      setFormValues={setValues}
      formErrors={errors}
      setFormErrors={setErrors}
    />
  );
}

const INPUT = 'greeting-card-message-input';
const optedIn = { greetingCardOptions: { optIn: GreetingCardOptions.YES, message: '' } };

describe('GreetingCardSection', () => {
  // The limit is inclusive: 300 characters pass and 301 are flagged.
  it.each([
    [300, false],
    [301, true],
  ])('with %i characters flags the card at once: %s', (length, flagged) => {
    render(<Owner start={optedIn} />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'x'.repeat(length));
    expect(held.errors?.greetingCardMessageError).toBe(flagged);
    expect(screen.queryByText('Maximum character limit reached') !== null).toBe(flagged);
    expect(held.errors?.dateError).toBe(true);
  });

  it('shows an empty message as missing only once the page flags it', () => {
    render(<Owner start={optedIn} />);
    expect(screen.queryByText('Please write your greeting card message')).toBeNull();
    // Stands in for the page's own check; act is needed because the state changes outside a fired
    // event.
    act(() => held.setErrors?.({ greetingCardMessageError: true, dateError: false }));
    expect(screen.getByText('Please write your greeting card message')).toBeTruthy();
    expect(screen.getByText('300 character limit')).toBeTruthy();
  });

  it('opting out hides the box, clears the flag and keeps the text for a later yes', () => {
    render(<Owner start={optedIn} />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'x'.repeat(301));
    fireEvent.press(screen.getByTestId('greeting-card-Radio Group-greeting-card-opt-out'));
    expect(screen.queryByTestId(INPUT)).toBeNull();
    // The 301 characters are still held, but length counts only while the card is wanted.
    expect(held.errors?.greetingCardMessageError).toBe(false);
    expect(held.values?.greetingCardOptions).toEqual({
      optIn: GreetingCardOptions.NO,
      message: 'x'.repeat(301),
    });
    fireEvent.press(screen.getByTestId('greeting-card-Radio Group-greeting-card-opt-in'));
    // The same text returns to the box, so opting out loses nothing.
    expect(screen.getByTestId(INPUT).props.value).toHaveLength(301);
  });
});
