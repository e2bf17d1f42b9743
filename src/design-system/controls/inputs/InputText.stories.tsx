/*
 * Supplies three catalogue stories: a live form, a set of fixed states and the error line alone.
 * In the form, react-hook-form holds the values, the yup schema judges them, and a Controller
 * hands each input its value, handlers and error. The other two draw set props with no form behind
 * them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import type { StoryFile } from '@/design-system/catalogue/types';
import { Button } from '@/design-system/button';
import { SvgCalendar } from '@/design-system/icons';

import { ErrorMessage } from './ErrorMessage';
import { InputText } from './InputText';
import { InputTextarea } from './InputTextarea';

/**
 * An empty instructions text passes, as that field is not required; 120 characters pass and 121
 * fail. The textarea below also stops typing at 120, so change both numbers together.
 */
const schema = yup.object({
  firstName: yup.string().required('Please enter your first name'),
  email: yup.string().required('Please enter your email').email('Please enter a valid email'),
  instructions: yup.string().max(120, 'Please keep it under 120 characters'),
});
type Details = yup.InferType<typeof schema>;

function DetailsForm(): React.JSX.Element {
  // With onTouched a field is first validated on its first blur, then again on each change. The
  // empty defaults keep the inputs controlled from the first render.
  const { control, handleSubmit, setValue } = useForm<Details>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { firstName: '', email: '', instructions: '' },
  });
  // Saving runs the whole schema, so fields not yet touched show their messages too. Passing
  // field.ref on lets the form focus a field that failed.
  return (
    <View style={{ maxWidth: 420 }}>
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <InputText
            label="First name"
            testID="story-first-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            error={fieldState.error}
            size="md"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <InputText
            label="Email"
            testID="story-email"
            inputMode="email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            error={fieldState.error}
            clearTextCallback={() => setValue('email', '')}
            promptLink={{ href: '/manage/profile', label: 'Why we ask' }}
            size="md"
          />
        )}
      />
      <Controller
        control={control}
        name="instructions"
        render={({ field, fieldState }) => (
          <InputTextarea
            label="Delivery instructions"
            testID="story-instructions"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            error={fieldState.error}
            maxLength={120}
          />
        )}
      />
      <Button
        label="Save details"
        onPress={handleSubmit(() => undefined)}
        testId="story-save-details"
      />
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/InputText',
  stories: {
    // Returns an element instead of calling DetailsForm, so the form's hooks belong to a component
    // of their own.
    Form: () => <DetailsForm />,
    // The two card numbers differ in hideErrorMessage: both keep the error border, one drops the
    // line. The last two are disabled with a clear callback: the one-line field then hides its
    // button, the textarea keeps it.
    States: () => (
      <View style={{ maxWidth: 420 }}>
        <InputText label="Promo code" placeholder="Enter a code" icon={SvgCalendar} />
        <InputText
          label="Card number"
          value="4111 1111"
          error={{ message: 'Please check the card number' }}
        />
        <InputText
          label="Card number"
          value="4111 1111"
          error={{ message: 'Hidden line' }}
          hideErrorMessage
        />
        <InputText
          label="Account email"
          value="ana@example.com"
          isDisabled
          clearTextCallback={() => undefined}
        />
        <InputTextarea
          label="Greeting"
          value="Happy birthday!"
          isDisabled
          clearTextCallback={() => undefined}
        />
      </View>
    ),
    ErrorLine: () => (
      <View style={{ maxWidth: 420 }}>
        <ErrorMessage message="Please choose at least three recipes" />
        <ErrorMessage message="Something went wrong" size="sm" />
      </View>
    ),
  },
};

export default story;
