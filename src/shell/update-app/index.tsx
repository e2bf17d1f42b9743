/*
 * Shows a full-screen notice with a single button for an install that has to be updated. Rendering
 * it hides the splash screen, and a press calls openAppUrlLink, which picks the address by
 * platform and does nothing where none is set or on the web. The screen takes no props and keeps
 * no state, so the button can be pressed again and again.
 */
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { formatTestId, normalizeFontSize } from '@/design-system/helpers';
import { SvgZlvLogo } from '@/design-system/icons';
import { BaseText } from '@/design-system/text';
import { hideSplashScreen } from '@/providers/splash';

import { openAppUrlLink } from './openAppUrlLink';

const LOGO_SIZE = 124;

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_13};
  padding: 0px ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Texts = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Title = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const Message = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

/**
 * Screen centres its children, which would shrink this row to the button's own width; stretching
 * it fills the space between the side paddings.
 */
const ButtonRow = styled.View`
  align-self: stretch;
`;

/** Holds an install that is too old: one way on, to the store page. */
export function UpdateAppScreen(): React.JSX.Element {
  // After every render: started straight into this route, the customer must see it.
  useEffect(hideSplashScreen);
  return (
    <Screen testID={formatTestId('update-app', 'screen', '')}>
      <SvgZlvLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      <Texts>
        <Title accessibilityRole="header">New App Version Available</Title>
        <Message>Please update to continue using the app.</Message>
      </Texts>
      <ButtonRow>
        <Button
          label="Update"
          size="lg"
          onPress={openAppUrlLink}
          testId={formatTestId('update-app', 'button', 'update')}
        />
      </ButtonRow>
    </Screen>
  );
}
