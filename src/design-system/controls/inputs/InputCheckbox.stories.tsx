/*
 * Shows tick boxes and radio buttons writing into real react-hook-form forms, plus a radio group
 * fixed in its error state. Each form component passes the form's `setValue` to its controls and
 * watches one field, so a press travels through the form and comes back as the text printed below.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { BaseText } from '@/design-system/text';

import { InputCheckbox } from './InputCheckbox';
import { InputRadio } from './InputRadio';

function CheckboxForm(): React.JSX.Element {
  const { setValue, control } = useForm<{ keepCard: string; carrots: string; onions: string }>();
  const keepCard = useWatch({ control, name: 'keepCard' });
  // The form's own setter accepts only its declared field names, while the controls pass any
  // string. The cast bridges the two, so a misspelt `name` is not caught by the compiler.
  const setter = setValue as (
    name: string,
    value: string,
    options: { shouldValidate: boolean },
  ) => void;
  // The carrots default "0" matches no box: the box starts unticked, yet "0" is written at first
  // show and a tick makes it "0,1". Unticking the card box writes an empty string, which prints
  // the same as a field never written.
  return (
    <View style={{ maxWidth: 420 }}>
      <InputCheckbox
        name="keepCard"
        label="Keep this card for later purchases"
        fieldValues={[{ value: '1' }]}
        setValue={setter}
        testID="story-checkbox-keep-card"
      />
      <InputCheckbox
        name="carrots"
        label="2 carrots"
        layout="vertical"
        fieldValues={[{ value: '1' }]}
        defaultValues={['0']}
        strikethroughOnChecked
        setValue={setter}
        testID="story-checkbox-carrots"
      />
      <InputCheckbox
        name="onions"
        label="1 red onion"
        fieldValues={[{ value: '1' }]}
        error={{ message: 'Required' }}
        setValue={setter}
      />
      <BaseText testID="story-checkbox-value">{`Written: "${keepCard ?? ''}"`}</BaseText>
    </View>
  );
}

function RadioForm(): React.JSX.Element {
  const { setValue, control } = useForm<{ people: string }>();
  // The form has no default for this field, so it reads undefined and prints "none" until an
  // option is pressed.
  const people = useWatch({ control, name: 'people' });
  return (
    <View style={{ maxWidth: 420 }}>
      <InputRadio
        name="people"
        label="People"
        fieldValues={[{ value: '2' }, { value: '4', extraLabel: 'Family' }]}
        setValue={
          setValue as (name: string, value: string, options: { shouldValidate: boolean }) => void
        }
      />
      <BaseText>{`Chosen: ${people ?? 'none'}`}</BaseText>
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/InputCheckbox',
  stories: {
    // Each story returns an element rather than calling the form function, so the hooks run inside
    // a component of their own.
    Checkboxes: () => <CheckboxForm />,
    Radio: () => <RadioForm />,
    // The error is a fixed prop and the setter discards its value, so choosing a slot does not
    // clear the error.
    RadioWithError: () => (
      <InputRadio
        name="slot"
        label="Delivery slot"
        fieldValues={[{ value: 'Morning' }, { value: 'Evening' }]}
        error={{ message: 'Required' }}
        setValue={() => undefined}
      />
    ),
  },
};

export default story;
