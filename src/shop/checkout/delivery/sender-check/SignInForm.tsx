/*
 * Draws a heading and one button in a tinted box; a press on the button starts the sign-in through
 * useSignInToCheckout and logs a custom event for the press. No state is held here, and the
 * sign-in's outcome is not shown.
 */
import { styled } from 'styled-components/native';

import { logCustomEvent } from '@/core/firebase';
import { Button, formatTestId, HeadingText } from '@/design-system';
import { SvgUser } from '@/design-system/icons';

import { useSignInToCheckout } from './useSignInToCheckout';

/**
 * Used both as the button's text and as the logged button_name, so rewording it also changes what
 * the event reports.
 */
const LABEL = 'Sign-in for faster checkout';

const Box = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_9};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.primary_100};
`;

export interface SignInFormProps {
  // The e-mail the customer gave; the sign-in page asks for it again.
  loginHint: string;
}

/** The offer of a sign-in to someone whose e-mail belongs to an account. */
export function SignInForm(_props: SignInFormProps): React.JSX.Element {
  const signIn = useSignInToCheckout();
  const onPress = (): void => {
    // The press does not wait for the sign-in, so the event below is logged whether it succeeds or
    // fails. The catch keeps a failed sign-in from surfacing as an unhandled promise rejection.
    void signIn().catch(() => undefined);
    logCustomEvent({
      eventName: 'fast_signin_button_pressed',
      eventProperties: {
        button_name: LABEL,
        purpose: 'Button to sign in on Shop Delivery screen',
      },
    });
  };
  return (
    <Box testID={formatTestId('Shop-Delivery-Forms', 'sign-in-offer', '')}>
      <HeadingText priority={3} fontStyle="h3" variant="pageheading">
        Would you like to sign in?
      </HeadingText>
      <Button
        label={LABEL}
        prefixIcon={SvgUser}
        onPress={onPress}
        testId={formatTestId('Shop-Delivery-Forms', 'sign-in-offer', 'button')}
      />
    </Box>
  );
}
