/*
 * Runs the kit's inputs inside a real react-hook-form form with a yup schema, to check that they
 * work together. Events on the inputs change the form's values, the resolver validates them, and
 * the resulting errors come back as props that alter messages, borders and label colours.
 * Validation is asynchronous, so the tests wait for its results instead of reading them straight
 * after an event.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { InputCheckbox } from './InputCheckbox';
import { InputText } from './InputText';
import { InputTextarea } from './InputTextarea';

/**
 * The checkbox is stored as text: ticked writes '1', unticked writes the empty text, which
 * required() refuses. Instructions may stay empty.
 */
const schema = yup.object({
  email: yup.string().required('Please enter your email').email('Please enter a valid email'),
  instructions: yup.string().max(10, 'Keep it under 10 characters'),
  keepCard: yup.string().required('Please tick the box'),
});
type Values = yup.InferType<typeof schema>;

/**
 * Receives the values of a submit that passed validation; it sits outside the component so that
 * the tests can read it.
 */
let submitted: Values | undefined;

// A screen's form as the app builds them: each field through a Controller, the checkbox by its
// setter, errors from the schema after the first blur.
function CardForm(): React.JSX.Element {
  const { control, setValue, formState, handleSubmit } = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { email: '', instructions: '', keepCard: '' },
  });
  // The checkbox gets the form's setter directly; the cast is there because its own setter type
  // takes any string as a name, the form's just the schema's keys. The last input stands in for a
  // save button: its submitEditing event runs handleSubmit.
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <InputText
            label="Email"
            testID="email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            error={fieldState.error}
          />
        )}
      />
      <Controller
        control={control}
        name="instructions"
        render={({ field, fieldState }) => (
          <InputTextarea
            label="Delivery instructions"
            testID="instructions"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            error={fieldState.error}
          />
        )}
      />
      <InputCheckbox
        name="keepCard"
        label="Keep this card"
        fieldValues={[{ value: '1' }]}
        setValue={setValue as (name: string, value: string, o: { shouldValidate: boolean }) => void}
        error={formState.errors.keepCard}
      />
      <InputText
        label="Submit"
        testID="submit"
        onSubmitEditing={() => void handleSubmit((values) => (submitted = values))()}
      />
    </>
  );
}

const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('kit inputs in a schema-validated form', () => {
  // Cleared before each test, so values from an earlier submit cannot satisfy a later check.
  beforeEach(() => (submitted = undefined));

  it('shows the schema message after blur, swaps it as the text changes, clears it when fixed', async () => {
    render(<CardForm />);
    // Looked up anew on each use, so the props read are those of the latest render.
    const email = () => screen.getByTestId('email');
    fireEvent(email(), 'blur');
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    expect(labelColour('Email')).toBe(fallbackTheme.brand.secondary_700);

    // After the first blur each change validates again. 'ana@' is no longer empty but is not an
    // address, so the second message replaces the first. The async act lets the resolver finish
    // before the checks.
    await act(async () => fireEvent.changeText(email(), 'ana@'));
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(StyleSheet.flatten(email().props.style).borderWidth).toBe(2);

    await act(async () => fireEvent.changeText(email(), 'ana@example.com'));
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(StyleSheet.flatten(email().props.style).borderWidth).toBe(1);
    expect(labelColour('Email')).toBe(fallbackTheme.brand.secondary_700);
  });

  it('validates the textarea on blur like the other fields', async () => {
    render(<CardForm />);
    const notes = screen.getByTestId('instructions');
    // 25 characters against a limit of 10. Nothing is shown yet, as the field has not been
    // blurred.
    fireEvent.changeText(notes, 'Leave it at the back door');
    fireEvent(notes, 'blur');
    expect(await screen.findByText('Keep it under 10 characters')).toBeTruthy();
    expect(labelColour('Delivery instructions')).toBe(fallbackTheme.brand.secondary_700);
  });

  it('writes the ticked box into the form and validates it at once', async () => {
    render(<CardForm />);
    // A valid email is needed here: with any field failing, handleSubmit holds back the values and
    // submitted stays undefined.
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keep this card' }));
    await act(async () => fireEvent(screen.getByTestId('submit'), 'submitEditing'));
    await waitFor(() => expect(submitted).toMatchObject({ keepCard: '1' }));

    // Unticking writes the empty text, which the schema refuses at once: the box turns red.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keep this card' }));
    // The checkbox label does turn red on an error, unlike the labels of the text fields above.
    await waitFor(() =>
      expect(labelColour('Keep this card')).toBe(fallbackTheme.alerts_critical_red_400),
    );
  });
});
