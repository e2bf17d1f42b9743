import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { CustomerDetailsResponse } from '@/api/model';
import { accountApiSlice, useCustomerDetailsQuery } from '@/api/slices/account';
import {
  DELIVERIES_QUERY_KEY,
  PERSONAL_DETAILS_QUERY_KEY,
  selectQueryEntry,
  STARTUP_QUERY_KEY,
  useAppStore,
  useQueryTrigger,
  type RootState,
} from '@/api/store';
import { BaseText, formatTestId, InlineMessage, isDesktop } from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { useFeatureFlagValue } from '@/providers/flags';

import { CampaignHeader } from '../campaigns/CampaignHeader';
import { buildGreeting } from './greeting';
import { ChristmasHeader } from '../seasonal/ChristmasHeader';
import { buildHeaderNotices, type HeaderNotice } from './headerNotices';
import { CARD_MAX_WIDTH } from '../cards/DeliveryCard';
import { iconOf } from '../cards/icons';
import { querySettled, useWaitForSettled } from './useWaitForSettled';

// The header shows once these have answered, so its notices follow the loaded flags. A failed
// answer counts as an answer: the header then shows without what is missing.
const AWAITED_QUERIES = [STARTUP_QUERY_KEY, DELIVERIES_QUERY_KEY];

const Block = styled.View<{ $lg: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $lg, theme }) =>
    $lg
      ? `width: 100%; max-width: ${CARD_MAX_WIDTH}px; align-self: center; margin: ${theme.space_8} 0;`
      : `padding: ${theme.space_8};`}
`;

const TopRow = styled.View<{ $lg: boolean }>`
  ${({ $lg }) =>
    $lg ? 'flex-direction: row; justify-content: space-between; align-items: center;' : ''}
`;

const Greeting = styled(BaseText)<{ $lg: boolean }>`
  font-family: MulishBlack;
  font-size: ${({ $lg, theme }) => ($lg ? theme.font_size_700 : theme.font_size_500)};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const FirstName = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => theme.font_size_500};
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

const Notices = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const DesktopSpacer = styled.View`
  height: 32px;
`;

// The details as the header may show them now: answered, with the awaited answers in.
function shownDetails(state: RootState): CustomerDetailsResponse | undefined {
  const entry = selectQueryEntry(state, PERSONAL_DETAILS_QUERY_KEY);
  if (entry?.status !== 'fulfilled' || !querySettled(state, AWAITED_QUERIES)) return undefined;
  return (entry.data as CustomerDetailsResponse | null | undefined) ?? undefined;
}

const NOTHING = {};
const drawsNothing = (): typeof NOTHING => NOTHING;

/**
 * Asks for the header's customer details along with the orders, so that they are usually in by
 * the time the header mounts with the cards and it draws in their commit. The answer is read by
 * the header, not drawn here.
 */
export function useAskHeaderDetails(): void {
  useCustomerDetailsQuery(undefined, { selectFromResult: drawsNothing });
}

function useCustomerDetails(): CustomerDetailsResponse | undefined {
  const store = useAppStore();
  // Details that are in already draw with the header's first render.
  const [details, setDetails] = useState(() => shownDetails(store.getState()));
  const drawn = useRef(details);
  // The header draws the details once they and the awaited answers are in, not on each status.
  const trigger = useQueryTrigger(accountApiSlice.endpoints.customerDetails.initiate);
  const waitForSettled = useWaitForSettled();
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const answer = await trigger(undefined, true);
        const stillShown = await waitForSettled(AWAITED_QUERIES);
        if (live && stillShown && answer && answer !== drawn.current) {
          drawn.current = answer;
          setDetails(answer);
        }
      } catch {
        // Without the details the header stays empty; the list below still shows.
      }
    })();
    return () => {
      live = false;
    };
  }, [trigger, waitForSettled]);
  return details;
}

function NoticeView({ notice }: { notice: HeaderNotice }): React.JSX.Element {
  const router = useRouter();
  const cta = notice.callToAction;
  return (
    <InlineMessage
      icon={iconOf(notice.icon)}
      header={notice.header || undefined}
      message={notice.message}
      variant={notice.variant}
      ctaMessage={cta?.label}
      ctaAction={
        cta ? () => router.push({ pathname: cta.pathname, params: cta.params }) : undefined
      }
      testId={formatTestId('deliveries', 'header', 'notice')}
    />
  );
}

// The list's header: a greeting by the hour with the customer's first name, then the payment
// and credit notices.
function DeliveryHeaderView(): React.JSX.Element | null {
  const theme = useTheme();
  const lg = isDesktop(theme);
  const flagEnablePaymentFlow = useFeatureFlagValue((flags) => flags.flagEnablePaymentFlow);
  const details = useCustomerDetails();
  if (!details) return lg ? <DesktopSpacer /> : null;
  const notices = buildHeaderNotices(details, flagEnablePaymentFlow);
  return (
    <Block $lg={lg} testID={formatTestId('deliveries', 'header', '')}>
      <TopRow $lg={lg}>
        <Greeting $lg={lg} role="heading" aria-level={1}>
          {`${buildGreeting()} `}
          <FirstName testID="customer-name">{details.firstName ?? ''}</FirstName>
        </Greeting>
        <CampaignHeader noCampaignElement={<ChristmasHeader />} />
      </TopRow>
      {notices.length > 0 ? (
        <Notices>
          {notices.map((notice, index) => (
            <NoticeView key={`${index}-${notice.message}`} notice={notice} />
          ))}
        </Notices>
      ) : null}
    </Block>
  );
}

// The list draws its header each time it draws; the header has no props and follows its own data.
export const DeliveryHeader = memo(DeliveryHeaderView);
