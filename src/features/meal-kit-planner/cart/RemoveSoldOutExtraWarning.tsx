import { styled } from 'styled-components/native';

import { Button } from '@/design-system/controls';
import { formatTestId } from '@/design-system/helpers';
import { BaseText } from '@/design-system/text';

const COMPONENT = 'sold-out-warning';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const Strong = styled(BaseText)`
  font-family: MulishBold;
`;

export interface RemoveSoldOutExtraWarningProps {
  removeExtraCallback?: () => void;
  confirmAction: () => void;
}

/** The question before a sold-out item leaves the bag: it cannot be added back once saved. */
export function RemoveSoldOutExtraWarning({
  removeExtraCallback,
  confirmAction,
}: RemoveSoldOutExtraWarningProps): React.JSX.Element {
  return (
    <Column>
      <BaseText>
        Due to high demand, you <Strong>will not</Strong> be able to re-add this to your bag after
        saving your delivery.
      </BaseText>
      {removeExtraCallback ? (
        <>
          <Button
            label="Yes, I'm sure"
            onPress={removeExtraCallback}
            testId={formatTestId('planner', COMPONENT, 'remove')}
          />
          <Button
            label="No, I'll keep it"
            type="Secondary"
            onPress={confirmAction}
            testId={formatTestId('planner', COMPONENT, 'keep')}
          />
        </>
      ) : (
        <Button
          label="I understand"
          onPress={confirmAction}
          testId={formatTestId('planner', COMPONENT, 'confirm')}
        />
      )}
    </Column>
  );
}
