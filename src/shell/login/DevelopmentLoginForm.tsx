/*
 * Takes an e-mail and a password, hands them to developmentLogin and acts on the result, which is
 * either ok or a message to show. The typed texts, the busy flag and the error text are local
 * state; the tokens are stored by developmentLogin and do not pass through here. A success goes on
 * in one of two ways: to the parent through onLogin, followed by the startup query, or straight to
 * the deliveries route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useLazyStartupQuery } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { Button } from '@/design-system/button';
import { ErrorMessage, InputText } from '@/design-system/controls';
import { formatTestId, normalizeFontSize } from '@/design-system/helpers';
import { BaseText, GLOBAL_MAX_FONT_SIZE_MULTIPLIER } from '@/design-system/text';

import { developmentLogin } from './developmentLogin';

const SECTION = 'development-login';

const Form = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Heading = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  color: ${({ theme }) => theme.brand.secondary_700};
`;

export interface DevelopmentLoginFormProps {
  /** Called once the tokens are stored; without it the form goes on to the deliveries list. */
  onLogin?: () => void;
}

/** E-mail and password sign-in of development builds, where the browser sign-in is not used. */
export function DevelopmentLoginForm({ onLogin }: DevelopmentLoginFormProps): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The lazy form of the query sends nothing on mount; login triggers it once there are tokens in
  // storage.
  const [fetchStartup] = useLazyStartupQuery();

  const login = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    const result = await developmentLogin(email, password);
    // A failed request and a failed token write both come back as a result rather than an
    // exception, so the form is usable again after either.
    setBusy(false);
    // A failure's text stays until an attempt has stored its tokens.
    if (!result.ok) {
      setError(result.message);
      return;
    }
    setError('');
    if (onLogin) {
      // The parent hears first and the query is not awaited: LoginScreen moves on from this form
      // in onLogin, and the startup answer may arrive after that.
      onLogin();
      void fetchStartup(undefined, false);
    } else {
      // LoginFlow renders the form without onLogin, so there the form has to leave the login route
      // by itself.
      router.navigate(Route.DELIVERIES);
    }
  };

  return (
    <Form testID={formatTestId(SECTION, 'form', '')}>
      <Heading accessibilityRole="header">Development login</Heading>
      <InputText
        label="Email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
        testID={formatTestId(SECTION, 'input', 'email')}
      />
      <InputText
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
        testID={formatTestId(SECTION, 'input', 'password')}
      />
      <Button
        label="Login"
        size="md"
        isDisabled={busy}
        onPress={login}
        testId={formatTestId(SECTION, 'button', 'login')}
      />
      {error ? <ErrorMessage message={error} /> : null}
    </Form>
  );
}
