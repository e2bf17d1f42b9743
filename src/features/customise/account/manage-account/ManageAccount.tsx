import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SignOutNotFinishedError, type SignOutHold } from '@/api/auth';
import type { CustomerDetailsResponse } from '@/api/model';
import { isWeb } from '@/core/platform';
import { isDesktop } from '@/core/helpers/screenSize';
import { Button, HeadingText, TouchableArea, useToast } from '@/design-system';
import {
  EditPen,
  SvgChatBubble,
  SvgDocument,
  SvgGift,
  SvgPlus,
  SvgPower,
  SvgQuestion,
  SvgSetting,
} from '@/design-system/icons';

import {
  AccountSection,
  accountTestId,
  ActionCard,
  PaymentCard,
  PersonalDetailsCard,
  toAccountCardRecord,
} from '../cards';
import { AccountMessage } from '../accountMessages';
import { appVersionLabel } from '../links/appVersion';
import { desktopSidePadding } from '../layout/sidePadding';
import { DiagnosticsPanel } from '../diagnostics/DiagnosticsPanel';
import { useDiagnostics } from '../diagnostics/useDiagnostics';
import { useAccountActions } from './useAccountActions';

export interface ManageAccountProps {
  customerDetails: CustomerDetailsResponse | null | undefined;
  isFetching: boolean;
  refetch: () => unknown;
}

const GROUP_MAX_WIDTH = 448;

// On desktop the page is no wider than its two groups side by side with its side spacing, and
// stands centred in the window as the other pages' content does.
const desktopPageWidth = (groupGap: string, sidePadding: string): number =>
  2 * GROUP_MAX_WIDTH + parseFloat(groupGap) + 2 * parseFloat(sidePadding);

const Page = styled.View<{ $isDesktop: boolean; $sidePadding: string }>`
  padding: ${({ theme, $isDesktop, $sidePadding }) =>
    $isDesktop
      ? `${theme.space_11} ${$sidePadding} ${theme.space_13}`
      : `${theme.space_10} ${theme.space_8} ${theme.space_11}`};
  gap: ${({ theme }) => theme.space_10};
  ${({ theme, $isDesktop, $sidePadding }) =>
    $isDesktop
      ? `width: 100%; max-width: ${desktopPageWidth(theme.space_14, $sidePadding)}px; align-self: center;`
      : ''}
`;

const Groups = styled.View<{ $isDesktop: boolean }>`
  flex-direction: ${({ $isDesktop }) => ($isDesktop ? 'row' : 'column')};
  align-items: ${({ $isDesktop }) => ($isDesktop ? 'flex-start' : 'stretch')};
  gap: ${({ theme, $isDesktop }) => ($isDesktop ? theme.space_14 : theme.space_10)};
`;

const Group = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_10};
  ${({ $isDesktop }) => ($isDesktop ? `flex: 1; max-width: ${GROUP_MAX_WIDTH}px;` : '')}
`;

const SignOutBlock = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding-top: ${({ theme }) => theme.space_5};
`;

const VersionText = styled(HeadingText)`
  text-align: center;
`;

const SIGN_OUT_HOLD_MESSAGES: Record<SignOutHold, string> = {
  offline: AccountMessage.SIGN_OUT_OFFLINE,
  failing: AccountMessage.SIGN_OUT_FAILED,
};

function holdOf(error: unknown): SignOutHold {
  if (error instanceof SignOutNotFinishedError) return error.reason;
  console.warn('Sign-out failed:', error);
  return 'failing';
}

// A sign-out that cannot finish leaves the customer signed in and says so in a toast, which
// draws plain text: nothing it shows waits for the network that is missing.
function SignOut({ onSignOut }: { onSignOut: () => Promise<void> }): React.JSX.Element {
  const [pressCount, setPressCount] = useState(0);
  const diagnostics = useDiagnostics(pressCount);
  const { showToast } = useToast();
  const version = appVersionLabel();
  const signOut = async (): Promise<void> => {
    try {
      await onSignOut();
    } catch (error) {
      showToast(SIGN_OUT_HOLD_MESSAGES[holdOf(error)], 'failure');
    }
  };
  return (
    <SignOutBlock>
      <Button
        type="Secondary"
        label="Sign out"
        prefixIcon={SvgPower}
        showPromiseSpinner
        onPress={signOut}
        testId={accountTestId('button', 'sign-out')}
        style={{ flexGrow: 0, flexBasis: 'auto', alignSelf: 'stretch' }}
      />
      {version ? (
        <TouchableArea
          accessibilityRole="button"
          accessibilityLabel={`App version ${version}`}
          testID={accountTestId('version')}
          onPress={() => setPressCount((count) => count + 1)}
          style={{ flexGrow: 0, flexBasis: 'auto' }}
        >
          <VersionText priority={6} variant="subheading" color="neutral_700">
            {version}
          </VersionText>
        </TouchableArea>
      ) : null}
      {diagnostics.isOpen ? <DiagnosticsPanel diagnostics={diagnostics} /> : null}
    </SignOutBlock>
  );
}

/** The account page: personal details, default card, the ways to get help, sign-out. */
export function ManageAccount({
  customerDetails,
  isFetching,
  refetch,
}: ManageAccountProps): React.JSX.Element | null {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const actions = useAccountActions(customerDetails, refetch);
  const desktop = isDesktop(theme);

  // Blank until the details are in, also while they are fetched again after a change.
  if (!customerDetails || isFetching) return null;

  const { firstName, lastName, email, mobileNumber } = customerDetails;
  const name = firstName && lastName ? `${firstName} ${lastName}` : '';
  const signOut = <SignOut onSignOut={actions.signOut} />;

  const detailsGroup: ReactNode = (
    <Group $isDesktop={desktop}>
      <AccountSection
        heading="Personal Details"
        button={{ label: 'Edit', prefixIcon: EditPen, onPress: actions.editPersonalDetails }}
      >
        <PersonalDetailsCard title="Name" body={name} loadingWidth={200} />
        <PersonalDetailsCard title="Email address" body={email} loadingWidth={240} />
        <PersonalDetailsCard title="Mobile number" body={mobileNumber} />
        <Button
          type="Secondary"
          size="md"
          label="Change your password"
          onPress={actions.changePassword}
          testId={accountTestId('button', 'change-password')}
          style={{ flexGrow: 0, flexBasis: 'auto' }}
        />
      </AccountSection>
      <AccountSection
        heading="Payment Details"
        hasTopMargin
        button={{ label: 'Add card', prefixIcon: SvgPlus, onPress: actions.addCard }}
      >
        <PaymentCard
          title="Default credit card"
          card={toAccountCardRecord(customerDetails.customerCreditCards)}
        />
      </AccountSection>
    </Group>
  );

  return (
    <Page $isDesktop={desktop} $sidePadding={desktopSidePadding(width)}>
      {desktop ? (
        <HeadingText priority={1} fontStyle="h1" variant="pageheading">
          Account
        </HeadingText>
      ) : null}
      <Groups $isDesktop={desktop}>
        {detailsGroup}
        <Group $isDesktop={desktop}>
          <AccountSection heading="Account">
            <ActionCard
              prefixIcon={SvgDocument}
              title="Order History"
              buttonLabel="View details"
              onPress={actions.openOrderHistory}
            />
            <ActionCard
              prefixIcon={SvgGift}
              title="Refer A Friend"
              buttonLabel="View details"
              onPress={actions.openReferAFriend}
            />
          </AccountSection>
          {isWeb ? null : (
            <AccountSection heading="Notifications">
              <ActionCard
                prefixIcon={SvgSetting}
                title="Notifications Settings"
                buttonLabel="View details"
                onPress={actions.openNotificationSettings}
              />
            </AccountSection>
          )}
          <AccountSection heading="Need to get in touch with us?" hasTopMargin>
            <ActionCard
              prefixIcon={SvgChatBubble}
              title="Chat with Kivelle"
              buttonLabel="Contact"
              onPress={actions.chat}
            />
            <ActionCard
              prefixIcon={SvgQuestion}
              title="Help centre"
              buttonLabel="View details"
              onPress={actions.openHelpCentre}
            />
          </AccountSection>
          {desktop ? signOut : null}
        </Group>
      </Groups>
      {desktop ? null : signOut}
    </Page>
  );
}
