import {
  areProductOptionsRequired,
  areRequiredProductOptionsSelected,
  GreetingCardOptions,
  isValidGreetingCardChoice,
  type SelectedOptionGroup,
} from '../../helpers';
import type { ScrollTarget } from '../../helpers/layout/scroll';

// The product page's form: the customer's choices, held whole and replaced on every change.

export interface ProductFormValues {
  // At most one entry per option group, in the order the groups were first touched.
  selectedProductOptions: SelectedOptionGroup[];
  selectedDeliveryDate?: Date;
  greetingCardOptions: { optIn: string; message?: string };
}

export interface ProductFormErrors {
  createCartFailed: boolean;
  optionsError: boolean;
  dateError: boolean;
  greetingCardMessageError: boolean;
}

export const initialFormValues = (): ProductFormValues => ({
  selectedProductOptions: [],
  selectedDeliveryDate: undefined,
  greetingCardOptions: { optIn: GreetingCardOptions.NO, message: undefined },
});

export const NO_FORM_ERRORS: ProductFormErrors = {
  createCartFailed: false,
  optionsError: false,
  dateError: false,
  greetingCardMessageError: false,
};

type Groups = Parameters<typeof areProductOptionsRequired>[0];

/** Whether the options need nothing more: none required, or every group holds its count. */
export function areOptionsComplete(
  groups: Groups,
  selected: readonly SelectedOptionGroup[] | undefined,
): boolean {
  return !areProductOptionsRequired(groups) || areRequiredProductOptionsSelected(groups, selected);
}

/** Every check the form must pass before the cart is made. */
export function canContinueWith(groups: Groups, values: ProductFormValues): boolean {
  return (
    areOptionsComplete(groups, values.selectedProductOptions) &&
    values.selectedDeliveryDate !== undefined &&
    isValidGreetingCardChoice(values.greetingCardOptions)
  );
}

/** What a refused Continue marks; the cart failure keeps its value. */
export function errorsOfIncompleteForm(
  groups: Groups,
  values: ProductFormValues,
  current: ProductFormErrors,
): ProductFormErrors {
  return {
    createCartFailed: current.createCartFailed,
    optionsError: !areOptionsComplete(groups, values.selectedProductOptions),
    dateError: values.selectedDeliveryDate === undefined,
    greetingCardMessageError: !isValidGreetingCardChoice(values.greetingCardOptions),
  };
}

/**
 * The greeting message that goes along: an opted-out card sends none, even when a message typed
 * earlier is still held in the form (the later steps treat any message as a card to print).
 */
export function greetingMessageOf(values: ProductFormValues): string {
  const { optIn, message } = values.greetingCardOptions;
  return optIn === GreetingCardOptions.YES ? (message ?? '') : '';
}

/** The product page's state as the layouts and the Continue button share it. */
export interface ProductFormState {
  formValues: ProductFormValues;
  setFormValues: (values: ProductFormValues) => void;
  formErrors: ProductFormErrors;
  setFormErrors: (errors: ProductFormErrors) => void;
  scroll: ScrollTarget;
}
