/*
 * Checks that useServerErrorLifts removes a server error from a real react-hook-form instance once
 * a value changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { shopDeliveryInitialState } from '../../../state';
import { defaultFormValues, SERVER_ERROR, type DeliveryFormValues } from './deliveryFormTypes';
import { useServerErrorLifts } from './useServerErrorLifts';

function useDeliveryForm() {
  const form = useForm<DeliveryFormValues>({
    defaultValues: defaultFormValues(shopDeliveryInitialState.deliveryFormData),
  });
  // Must receive the same form the test edits, as it subscribes to that form's values.
  useServerErrorLifts(form);
  // Read while rendering, as the form does, so that its changes render again.
  const { errors } = form.formState;
  return { ...form, errors };
}

describe('a server error on the delivery form', () => {
  it('is lifted as soon as a field is edited', () => {
    const { result } = renderHook(useDeliveryForm);
    act(() => result.current.setError(SERVER_ERROR, { type: 'serverError', message: 'Whoops' }));
    // Proves the error was really set; otherwise the last check would pass without anything having
    // been lifted.
    expect(result.current.errors.root?.serverError?.message).toBe('Whoops');
    // Changes a value from empty to filled, which is the difference the hook looks for.
    act(() => result.current.setValue('recipient_first_name', 'Hemi'));
    expect(result.current.errors.root).toBeUndefined();
  });
});
