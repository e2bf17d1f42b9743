/*
 * Turns the state of the checks into what the confirmation step shows: a placeholder, one of two
 * notices, or the screen itself arranged for a desktop or a phone. The route's subscription number
 * feeds both the checks and the controls, and the facts found are passed down to choose the
 * warnings. Both arrangements are built from the same parts and carry the same test id.
 */
import { useRouter } from 'expo-router';
import { styled } from 'styled-components/native';

import { appConfig } from '@/core/config';
import { isDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { MediaImage } from '@/design-system';

import type { CancelFacts } from '../../tracking';
import { useCancelQuery } from '../cancelQuery';
import { CancelNotice } from '../CancelNotice';
import { cancelTestId } from '../testIds';
import { DesktopColumn, DesktopRow } from './cancelLayoutStyles';
import { CancelAlternatives, CancelIntro, ContinueButton, KeepButton } from './CancelParts';
import { CancelSkeleton } from './CancelSkeleton';
import { shownWarnings } from './cancelTexts';
import { useCancelChecks } from './useCancelChecks';
import { useCancelControls, type CancelControls } from './useCancelControls';

/**
 * Built once as the module loads, so the config has to be in place by then.
 */
const CANCELLATION_IMAGE = `${appConfig.STATIC_FILES_URL ?? ''}/product-images/cancellation-desktop.jpg`;

const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
`;

/**
 * Rounds the top corners and clips the image to them, so that it forms the upper half of one card
 * with the box below.
 */
const Picture = styled.View`
  height: 240px;
  width: 100%;
  overflow: hidden;
  border-top-left-radius: ${({ theme }) => theme.radius_4};
  border-top-right-radius: ${({ theme }) => theme.radius_4};
`;

/**
 * The lower half of that card. The zero top width must follow the `border` shorthand, which sets
 * all four sides and would bring the line under the picture back.
 */
const LeftBox = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_10};
  border: 1px solid ${({ theme }) => theme.brand.neutral_400};
  border-top-width: 0px;
  border-bottom-left-radius: ${({ theme }) => theme.radius_4};
  border-bottom-right-radius: ${({ theme }) => theme.radius_4};
`;

/**
 * The left column's zero gap overrides the one in its style, so that picture and box touch. Unlike
 * on a phone, the buttons keep their place whether or not there are warnings.
 */
function DesktopCancel({
  facts,
  controls,
}: {
  facts: CancelFacts;
  controls: CancelControls;
}): React.JSX.Element {
  return (
    <DesktopRow testID={cancelTestId('loaded')}>
      <DesktopColumn $first style={{ gap: 0 }}>
        <Picture>
          <MediaImage
            src={{ uri: CANCELLATION_IMAGE }}
            altText="Cancellation Image"
            style={{ width: '100%', height: '100%' }}
          />
        </Picture>
        <LeftBox>
          <CancelIntro warnings={shownWarnings(facts)} />
          <KeepButton controls={controls} />
          <ContinueButton controls={controls} />
        </LeftBox>
      </DesktopColumn>
      <DesktopColumn>
        <CancelAlternatives controls={controls} />
      </DesktopColumn>
    </DesktopRow>
  );
}

// Phones and tablets: "Keep my Subscription" comes first when there is something to lose.
function PhoneCancel({
  facts,
  controls,
}: {
  facts: CancelFacts;
  controls: CancelControls;
}): React.JSX.Element {
  const warnings = shownWarnings(facts);
  // A promotion alone gives one warning, so the button goes above the alternatives; no warnings
  // put it below them. The two conditions in the markup are opposites, so it is rendered exactly
  // once.
  const keepFirst = warnings.length > 0;
  return (
    <Column testID={cancelTestId('loaded')}>
      <CancelIntro warnings={warnings} />
      {keepFirst ? <KeepButton controls={controls} /> : null}
      <CancelAlternatives controls={controls} />
      {keepFirst ? null : <KeepButton controls={controls} />}
      <ContinueButton controls={controls} />
    </Column>
  );
}

/** "Are you sure?": what cancelling would lose, three ways to stay, and the way on. */
export function Cancel(): React.JSX.Element {
  const theme = useAppTheme();
  const router = useRouter();
  const { subscriptionNumber, params } = useCancelQuery();
  const { checks, retry } = useCancelChecks(subscriptionNumber);
  const controls = useCancelControls(subscriptionNumber, params);

  switch (checks.status) {
    case 'loading':
      return <CancelSkeleton />;
    // `retry` starts the checks over, which sets them back to loading and swaps this notice for
    // the skeleton.
    case 'failed':
      return (
        <CancelNotice
          heading="We couldn't load your subscription"
          message="Please check your connection and try again."
          actionLabel="Try again"
          onAction={retry}
          testId={cancelTestId('load-failure')}
        />
      );
    // The list was read but lacks the number, so the way on is to choose again. `replace` puts
    // Customise in this route's place in the history.
    case 'not-found':
      return (
        <CancelNotice
          heading="We couldn't find this subscription"
          message="Choose the subscription to cancel from your subscriptions."
          actionLabel="Back to Customise"
          onAction={() => router.replace(Route.CUSTOMISE)}
          testId={cancelTestId('not-found')}
        />
      );
    // Only `ready` is left, which lets the compiler see `facts`; a new status without facts would
    // fail to compile here.
    default:
      return isDesktop(theme) ? (
        <DesktopCancel facts={checks.facts} controls={controls} />
      ) : (
        <PhoneCancel facts={checks.facts} controls={controls} />
      );
  }
}
