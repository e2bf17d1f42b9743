/*
 * Chooses what a customer without a session sees: the development form, the web's icon, or the
 * brand logo with a button below it. It keeps no sign-in state of its own; the parent passes in
 * signInAsync and loading, and a change of loading swaps the button for the progress text. Hooks
 * run first and the choice follows, so an open sheet is closed whichever body is drawn.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { isDevelopmentClient } from '@/core/config';
import { logCustomEvent } from '@/core/firebase';
import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme';
import { Button } from '@/design-system/button';
import { formatTestId } from '@/design-system/helpers';
import { SvgOvLogo, SvgQvLogo, SvgZlvLogo } from '@/design-system/icons';
import { useDynamicSheet } from '@/design-system/overlays';
import { BaseText } from '@/design-system/text';

import { DevelopmentLoginForm } from './DevelopmentLoginForm';

const APP_ICON = require('@/assets/images/favicon.png');
const APP_ICON_SIZE = 192;
const LOGO_SIZE = 140;

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Bottom = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_8};
  right: ${({ theme }) => theme.space_8};
  bottom: ${({ theme }) => theme.space_13};
  align-items: center;
`;

const Progress = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_100};
`;

// The logos keep their own colours on the brand's dark ground.
function BrandLogo({ brandName }: { brandName?: string }): React.JSX.Element {
  const size = { width: LOGO_SIZE, height: LOGO_SIZE };
  if (brandName === 'qv') return <SvgQvLogo {...size} />;
  if (brandName === 'ov') return <SvgOvLogo {...size} />;
  // Any other brand name, and a theme without one, ends here, so a logo is drawn in every case.
  return <SvgZlvLogo {...size} />;
}

export interface LoginFlowProps {
  signInAsync: () => Promise<void>;
  /**
   * While this is true the phone body has no button, so a sign-in under way cannot be started
   * again from here.
   */
  loading: boolean;
}

/** The plain sign-in body: the brand with a sign-in button on phones, the app icon on web. */
export function LoginFlow({ signInAsync, loading }: LoginFlowProps): React.JSX.Element {
  // Both hooks and the effect stand above the early returns, because React needs the same hooks in
  // the same order on every render.
  const theme = useAppTheme();
  const { closeDynamicSheet } = useDynamicSheet();
  // No sheet or desktop modal stays open over the sign-in screen.
  useEffect(() => closeDynamicSheet());

  // Asked before the web check, so a development client on the web gets the form and not the icon.
  if (isDevelopmentClient()) return <DevelopmentLoginForm />;
  // The web starts its sign-in redirect by itself as the page opens.
  if (isWeb) {
    return (
      <Screen testID={formatTestId('login', 'screen', '')}>
        <Image
          source={APP_ICON}
          style={{ width: APP_ICON_SIZE, height: APP_ICON_SIZE }}
          accessibilityLabel="Zelvana"
        />
      </Screen>
    );
  }
  // The event is logged as soon as sign-in has been started, without waiting for its promise; it
  // therefore counts presses, not completed sign-ins.
  const signIn = (): void => {
    void signInAsync();
    logCustomEvent({
      eventName: 'signin_button_pressed',
      eventProperties: { button_name: 'Sign in', purpose: 'Button to sign in' },
    });
  };
  return (
    <Screen testID={formatTestId('login', 'screen', '')}>
      <BrandLogo brandName={theme.brandName} />
      <Bottom>
        {loading ? (
          <Progress>Signing in...</Progress>
        ) : (
          <Button
            label="Sign in"
            size="lg"
            onPress={signIn}
            style={{ alignSelf: 'stretch' }}
            testId={formatTestId('login', 'button', 'sign-in')}
          />
        )}
      </Bottom>
    </Screen>
  );
}
