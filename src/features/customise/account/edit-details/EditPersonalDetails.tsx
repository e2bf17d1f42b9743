import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, type Control } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useUpdatePersonalDetailsMutation } from '@/api/slices/account';
import { isDesktop } from '@/core/helpers/screenSize';
import { Button, InputText, useToast } from '@/design-system';

import { accountTestId } from '../cards/testIds';
import { AccountMessage } from '../accountMessages';
import {
  editPersonalDetailsValidationSchema,
  type EditPersonalDetailsValues,
} from './editPersonalDetailsValidationSchema';

export interface EditPersonalDetailsProps {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  onClose?: () => void;
}

type FieldName = keyof EditPersonalDetailsValues;

interface FieldSpec {
  name: FieldName;
  label: string;
  autoComplete: TextInputProps['autoComplete'];
  inputMode?: TextInputProps['inputMode'];
}

const FIELDS: readonly FieldSpec[] = [
  { name: 'first_name', label: 'First Name', autoComplete: 'given-name' },
  { name: 'last_name', label: 'Last Name', autoComplete: 'family-name' },
  { name: 'email_address', label: 'Email address', autoComplete: 'email', inputMode: 'email' },
  { name: 'mobile_number', label: 'Mobile number', autoComplete: 'tel', inputMode: 'tel' },
];

// The phone's sheet leaves the sides to its content; the desktop modal pads its own.
const Form = styled.View<{ $isModal: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme, $isModal }) =>
    $isModal ? `0 0 ${theme.space_8}` : `0 ${theme.space_10} ${theme.space_10}`};
`;

const Actions = styled.View<{ $isRow: boolean }>`
  flex-direction: ${({ $isRow }) => ($isRow ? 'row' : 'column')};
  justify-content: flex-end;
  gap: ${({ theme }) => theme.space_5};
  margin-top: ${({ theme }) => theme.space_5};
`;

const doNothing = (): void => undefined;

function DetailField({
  spec,
  control,
}: {
  spec: FieldSpec;
  control: Control<EditPersonalDetailsValues>;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Controller
      control={control}
      name={spec.name}
      render={({ field, fieldState }) => (
        <InputText
          label={spec.label}
          size="md"
          testID={accountTestId('input', spec.name)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          ref={field.ref}
          error={fieldState.error}
          autocomplete={spec.autoComplete}
          inputMode={spec.inputMode}
          placeholderTextColor={theme.brand.neutral_500}
        />
      )}
    />
  );
}

/** The personal details form of the account page's sheet; it closes the sheet once saved. */
export function EditPersonalDetails({
  firstName,
  lastName,
  email,
  mobileNumber,
  onClose = doNothing,
}: EditPersonalDetailsProps): React.JSX.Element {
  const theme = useTheme();
  const { showToast } = useToast();
  const [updatePersonalDetails, { isLoading: isSaving }] = useUpdatePersonalDetailsMutation();
  const { control, handleSubmit } = useForm<EditPersonalDetailsValues>({
    resolver: yupResolver(editPersonalDetailsValidationSchema),
    mode: 'onChange',
    defaultValues: {
      first_name: firstName ?? '',
      last_name: lastName ?? '',
      email_address: email ?? '',
      mobile_number: mobileNumber ?? '',
    },
  });

  const save = handleSubmit(async (values) => {
    const result = await updatePersonalDetails({
      body: {
        firstName: values.first_name,
        lastName: values.last_name,
        email: values.email_address,
        mobileNumber: values.mobile_number,
      },
    });
    // Saved only when the service says so. On failure the sheet stays open with what was typed,
    // so it can be sent again.
    if (result.error !== undefined || result.data?.succeeded !== true) {
      showToast(AccountMessage.DETAILS_NOT_SAVED, 'failure');
      return;
    }
    showToast(AccountMessage.DETAILS_UPDATED, 'success');
    onClose();
  });

  const isRow = isDesktop(theme);
  // Side by side each button has 160 px at most: the medium size fits "Update Details" in it.
  const buttonSize = isRow ? 'md' : 'lg';
  const buttonStyle = isRow
    ? { flexGrow: 0, flexBasis: 'auto' as const, maxWidth: 160, minWidth: 140 }
    : { flexGrow: 0, flexBasis: 'auto' as const };
  return (
    <Form $isModal={isRow}>
      {FIELDS.map((spec) => (
        <DetailField key={spec.name} spec={spec} control={control} />
      ))}
      <Actions $isRow={isRow}>
        <Button
          type="Primary"
          label="Update Details"
          size={buttonSize}
          showPromiseSpinner
          isDisabled={isSaving}
          onPress={save}
          testId={accountTestId('button', 'update-details')}
          style={buttonStyle}
        />
        <Button
          type="Secondary"
          label="Cancel"
          size={buttonSize}
          onPress={onClose}
          testId={accountTestId('button', 'cancel-edit')}
          style={buttonStyle}
        />
      </Actions>
    </Form>
  );
}
