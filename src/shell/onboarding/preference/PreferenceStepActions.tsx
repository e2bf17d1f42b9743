import { styled } from 'styled-components/native';

import { Button } from '@/design-system';

import { CONTINUE_WITHOUT_SAVING_LABEL, type ChoosePreference } from './useChoosePreference';

type Props = Pick<
  ChoosePreference,
  'hasSaveFailed' | 'onContinueWithoutSaving' | 'onPreferenceUpdateAsync'
>;

const Actions = styled.View`
  gap: ${({ theme }) => theme.space_6};
`;

/**
 * Continue saves the pick and goes on. Once a save has failed the customer may try it again or
 * go on without it, so a failing service never holds up the end of the tour.
 */
export function PreferenceStepActions({
  hasSaveFailed,
  onContinueWithoutSaving,
  onPreferenceUpdateAsync,
}: Props): React.JSX.Element {
  return (
    <Actions>
      <Button
        label={hasSaveFailed ? 'Try again' : 'Continue'}
        showPromiseSpinner
        onPress={onPreferenceUpdateAsync}
        testId="onboarding-preference-continue"
      />
      {hasSaveFailed ? (
        <Button
          label={CONTINUE_WITHOUT_SAVING_LABEL}
          type="Secondary"
          showPromiseSpinner
          onPress={onContinueWithoutSaving}
          testId="onboarding-preference-continue-without-saving"
        />
      ) : null}
    </Actions>
  );
}
