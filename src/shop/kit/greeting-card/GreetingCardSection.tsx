/*
 * Shows the yes or no choice and, for yes, the message box, while the form's owner keeps the
 * values and errors. Each change goes up as a whole new object with the other fields spread in,
 * and comes back as props. The error text is derived from the message on each render, but appears
 * only while the owner's flag is set.
 */
import { useEffect } from 'react';

import { FIELD_MAX_LENGTH } from '@/core/messages';
import { formatTestId } from '@/design-system/helpers/testId';
import { RadioGroup } from '@/design-system/selection/radio-group';

import {
  GREETING_CARD_MAX_CHARACTER_LIMIT,
  GreetingCardOptions,
  NO_GREETING_CARD_MESSAGE_ERROR,
  RADIO_BUTTON_ITEMS,
} from '../../helpers';
import {
  BottomMarginContainer,
  GreetingCardInputContainer,
  StyledInputText,
  SubHeading,
  TextAreaLabel,
} from '../product-page-parts/blocks';

interface GreetingValues {
  greetingCardOptions: { optIn: string; message?: string };
}

interface GreetingErrors {
  greetingCardMessageError: boolean;
}

/**
 * Generic so that a page can pass its whole form; fields beyond those named in the constraints are
 * carried through untouched.
 */
export interface GreetingCardSectionProps<V extends GreetingValues, E extends GreetingErrors> {
  formValues: V;
  setFormValues: (values: V) => void;
  formErrors: E;
  setFormErrors: (errors: E) => void;
}

type HeldMessage = { type: 'maxLength' | 'required'; text: string } | undefined;

/**
 * Copied once at module level, so the radio group gets the same array on every render.
 */
const ITEMS = RADIO_BUTTON_ITEMS.map((item) => ({ ...item }));

/** The free greeting card: yes or no, and its message of at most 300 characters. */
export function GreetingCardSection<V extends GreetingValues, E extends GreetingErrors>({
  formValues,
  setFormValues,
  formErrors,
  setFormErrors,
}: GreetingCardSectionProps<V, E>): React.JSX.Element {
  const { optIn, message } = formValues.greetingCardOptions;
  const optedIn = optIn === GreetingCardOptions.YES;
  // A missing message counts as empty. Length is in UTF-16 units, so many emoji use up two of the
  // 300.
  const length = message?.length ?? 0;
  // False after opting out, even when a long text is still held.
  const tooLong = optedIn && length > GREETING_CARD_MAX_CHARACTER_LIMIT;
  const empty = optedIn && length === 0;
  const flagged = formErrors.greetingCardMessageError;
  // The message the box shows while the card is flagged.
  const held: HeldMessage = tooLong
    ? { type: 'maxLength', text: FIELD_MAX_LENGTH }
    : empty
      ? { type: 'required', text: NO_GREETING_CARD_MESSAGE_ERROR }
      : undefined;

  // A message over the limit is flagged as soon as it is typed; an empty one only on Continue.
  useEffect(() => {
    // The flag check stops a loop: each call passes a new errors object, which is itself a
    // dependency and runs the effect again.
    if (tooLong && !flagged) setFormErrors({ ...formErrors, greetingCardMessageError: true });
  }, [tooLong, flagged, formErrors, setFormErrors]);

  const choose = (id: string): void => {
    // The update below flips the choice instead of storing the id, so choosing the current option
    // again must stop here or it would switch to the other one. This relies on the item ids
    // matching the optIn values.
    if (id === optIn) return;
    setFormValues({
      ...formValues,
      greetingCardOptions: {
        optIn: optedIn ? GreetingCardOptions.NO : GreetingCardOptions.YES,
        message: message ?? '',
      },
    });
    // Clears the flag for either choice. Returning to yes with 301 characters held makes the
    // message too long again, and the effect sets the flag once more.
    setFormErrors({ ...formErrors, greetingCardMessageError: false });
  };

  return (
    <BottomMarginContainer $bottomMargin={24} testID="shop-product-detail-greeting-card">
      <SubHeading priority={2} variant="pageheading">
        Greeting card (optional)
      </SubHeading>
      <RadioGroup
        variant="button"
        items={ITEMS}
        defaultSelectedId={optIn}
        isExternallyControlled
        onChange={choose}
        testIdSection="greeting-card"
      />
      {optedIn ? (
        <GreetingCardInputContainer>
          <TextAreaLabel>Greeting card message</TextAreaLabel>
          <StyledInputText
            testID={formatTestId('', 'greeting-card-message-input', '')}
            accessibilityLabel="Greeting card message"
            multiline
            textAlignVertical="top"
            size="md"
            value={message ?? ''}
            error={flagged && held ? { message: held.text } : undefined}
            onChangeText={(text: string) =>
              setFormValues({ ...formValues, greetingCardOptions: { optIn, message: text } })
            }
          />
          <TextAreaLabel>{`${GREETING_CARD_MAX_CHARACTER_LIMIT} character limit`}</TextAreaLabel>
        </GreetingCardInputContainer>
      ) : null}
    </BottomMarginContainer>
  );
}

export default GreetingCardSection;
