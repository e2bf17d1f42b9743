/*
 * Lists the app's state as lines of selectable text, with buttons that clear the plain store or
 * expire a token. The customer, startup answer and feature flags are read here from their hooks,
 * while the stored values and the three actions come in through the diagnostics prop, so the panel
 * itself touches no storage. A value that isn't there leaves its label standing alone.
 */
import { styled } from 'styled-components/native';

import { CUSTOMER_NUMBER_CLAIM, EMAIL_CLAIM, useAuthentication } from '@/api/auth';
import { STARTUP_QUERY_KEY, useAppQueryData, type StartupRecord } from '@/api/store';
import { appConfig } from '@/core/config';
import { BaseText, Button } from '@/design-system';
import { useFeatureFlags } from '@/providers/flags';

import { accountTestId } from '../cards/testIds';
import type { Diagnostics } from './useDiagnostics';

const Panel = styled.View`
  align-self: stretch;
  gap: ${({ theme }) => theme.space_3};
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_2};
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

/**
 * Claims are untyped, so just strings and numbers are shown: 42 becomes "42" and 0 becomes "0",
 * while an object, a boolean or a missing user gives an empty text.
 */
function claimText(user: Record<string, unknown> | null | undefined, claim: string): string {
  const value = user?.[claim];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Without a value the line is its label alone, which serves for the headings and for the startup
 * flags.
 */
function Line({ label, value = '' }: { label: string; value?: string }): React.JSX.Element {
  return <BaseText selectable>{`${label}${value}`}</BaseText>;
}

/**
 * The handler must return its promise, since the spinner follows it. The test id is built from the
 * label, so rewording a button also changes its id.
 */
function PanelButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => Promise<void>;
}): React.JSX.Element {
  return (
    <Button
      type="Secondary"
      size="sm"
      label={label}
      showPromiseSpinner
      onPress={onPress}
      testId={accountTestId('diagnostics', label)}
      style={{ flexGrow: 0, flexBasis: 'auto' }}
    />
  );
}

/** What support asks for when a phone misbehaves. It shows no part of either token. */
export function DiagnosticsPanel({ diagnostics }: { diagnostics: Diagnostics }): React.JSX.Element {
  const [{ user }] = useAuthentication().state;
  // There may be no startup answer yet; the API version and state lines are then empty.
  const startup = useAppQueryData<StartupRecord>(STARTUP_QUERY_KEY).current;
  const flags = useFeatureFlags();
  const { values } = diagnostics;
  const version = startup?.versionValidate;
  return (
    <Panel testID={accountTestId('diagnostics')}>
      <Line label="Customer Number: " value={claimText(user, CUSTOMER_NUMBER_CLAIM)} />
      <Line label="Customer Email: " value={claimText(user, EMAIL_CLAIM)} />
      <Line label="Access Token Expiry Time: " value={values.accessTokenExpiry} />
      <Line label="API version: " value={version?.latestVersion ?? ''} />
      <Line label="API state: " value={version?.warningType ?? ''} />
      <Line label="Images CDN Root from Env: " value={appConfig.IMAGES_CDN_ROOT_URL ?? ''} />
      <Line label="Feature flags:" />
      <Line label="flagPromoteXmasReactNative: " value={String(flags.flagPromoteXmasReactNative)} />
      <Line
        label="flagQVPromoteXmasReactNative: "
        value={String(flags.flagQVPromoteXmasReactNative)}
      />
      <Line label="Flags from startup call:" />
      {[...flags.startupFlags].map((flag) => (
        <Line key={flag} label={flag} />
      ))}
      <PanelButton
        label="Remove and refetch non-secure storage"
        onPress={diagnostics.clearPlainStorage}
      />
      <Line label="Onboarding value: " value={values.onboarding} />
      <Line label="Brand value: " value={values.brand} />
      <Line
        label="Lock screen warning timestamp value: "
        value={values.lockScreenWarningTimestamp}
      />
      <Line label="Recently viewed products value: " value={values.recentlyViewedProducts} />
      <PanelButton label="Expire access token" onPress={diagnostics.expireAccess} />
      <PanelButton label="Exipre refresh token" onPress={diagnostics.expireRefresh} />
    </Panel>
  );
}
