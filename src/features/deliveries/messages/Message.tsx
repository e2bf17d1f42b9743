/*
 * Draws one message and turns the actions that came with it into working buttons. `useMessage`
 * reports the display once and builds the press handlers, `executeAction` decides what a press
 * does with its url, and `ActionBar` draws the result. The chosen reason travels in a ref shared
 * with `CustomerMessage`, so it reaches the default action without being a prop of the buttons.
 */
import { useEffect, useMemo, useRef } from 'react';
import { styled } from 'styled-components/native';

import type { CustomerMessageActions } from '@/api/slices/deliveries';
import type { Holder } from '@/core/ui';
import { useUi } from '@/core/ui';
import { BaseText, formatTestId, HeadingText, MediaImage } from '@/design-system';

import {
  executeAction,
  type CustomerMessageDefaultAction,
  type CustomerMessageTrackingData,
} from './actionRules';
import { ActionBar, type ActionBarButton } from './ActionBar';
import { useMessageSheet } from './useCloseMessageSheet';
import { useCustomerMessageTracking } from './useCustomerMessageTracking';

export interface MessageProps {
  id: number;
  marketingDescription: string;
  invokedTriggerName?: string;
  header: string;
  imgSrc?: string;
  body: string;
  actions: CustomerMessageActions;
  defaultAction: CustomerMessageDefaultAction;
  /**
   * A holder rather than a value: handlers built once can still read the reason that stands at the
   * time of the press.
   */
  selectedTriggerIdRef?: Holder<string | undefined>;
  trackingData: CustomerMessageTrackingData;
  termsAndCondition?: string;
  testIdSection?: string;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
  margin-bottom: ${({ theme }) => theme.space_10};
`;

// A box of its own size: the picture fills it, whatever its shape, and pushes the text below.
const Picture = styled.View`
  width: 100%;
  aspect-ratio: 1.6;
  overflow: hidden;
  border-radius: 12px;
`;

/**
 * Kept outside the component so that the picture gets the same style object on each render.
 */
const PICTURE_STYLE = { width: '100%', height: '100%' } as const;

const Terms = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => theme.font_size_200};
`;

/**
 * Built without `testIdSection`, so these ids are the same in every group, unlike the column's.
 */
const PRIMARY_TEST_ID = formatTestId('', 'button', 'primary');
const SECONDARY_TEST_ID = formatTestId('', 'button', 'secondary');

/**
 * The handlers keep the props of the first render, so a later change to `actions`, `defaultAction`
 * or `trackingData` does not reach them. Showing a different message needs a new mount, for
 * instance through a `key`.
 */
export function useMessage({
  id,
  actions,
  selectedTriggerIdRef,
  defaultAction,
  invokedTriggerName,
  marketingDescription,
  trackingData,
}: Pick<
  MessageProps,
  | 'id'
  | 'actions'
  | 'selectedTriggerIdRef'
  | 'defaultAction'
  | 'invokedTriggerName'
  | 'marketingDescription'
  | 'trackingData'
>): { memoizedActions: { primaryAction: ActionBarButton; secondaryAction: ActionBarButton } } {
  const { attemptedPromosRef } = useUi();
  const { onBottomSheetClose, navigate } = useMessageSheet();
  const tracking = useCustomerMessageTracking();
  // Limits the display event to one per mount. The effect runs again whenever a dependency
  // changes, and a parent that passes a new `trackingData` object on each render would otherwise
  // report the message each time.
  const displayed = useRef(false);

  useEffect(() => {
    if (displayed.current) return;
    displayed.current = true;
    tracking.trackMessageDisplayed(id, marketingDescription, invokedTriggerName, trackingData);
  }, [id, invokedTriggerName, marketingDescription, tracking, trackingData]);

  // Built once, when the message first shows.
  const memoizedActions = useMemo(() => {
    // Sends the primary label whichever button was pressed, so only the event name tells the
    // outcomes apart. Pressing "Skip anyway" on the offer "Apply 20% off" still reports "Apply 20%
    // off".
    const track = (eventName: string): void =>
      tracking.trackOutCome(
        eventName,
        id,
        marketingDescription,
        actions.primaryAction.label,
        invokedTriggerName,
        trackingData,
      );
    // Both buttons go through here and differ only in their url and in whether the attempted
    // promos are handed over, which the primary press alone does.
    const press = (url: string | undefined, waitForPromo: boolean) =>
      executeAction({
        url,
        defaultAction,
        selectedTriggerId: selectedTriggerIdRef?.current,
        closeBottomSheet: onBottomSheetClose,
        navigate,
        track,
        attemptedPromosRef: waitForPromo ? attemptedPromosRef : undefined,
      });
    // The spread comes first so that the test id and spinner set here win over fields of the same
    // name in the action. An action with an empty label gets a handler too, but `ActionBar` leaves
    // its button out.
    return {
      primaryAction: {
        ...actions.primaryAction,
        showPromiseSpinner: true,
        testId: PRIMARY_TEST_ID,
        // The result is returned, not dropped, so that it reaches the `Button` asked to show a
        // spinner for it.
        onPress: () => press(actions.primaryAction.url, true),
      },
      secondaryAction: {
        ...actions.secondaryAction,
        showPromiseSpinner: true,
        testId: SECONDARY_TEST_ID,
        onPress: () => press(actions.secondaryAction.url, false),
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per message
  }, []);

  return { memoizedActions };
}

// One message: its heading, picture, text and two buttons.
export function Message({
  header,
  imgSrc,
  body,
  termsAndCondition,
  testIdSection,
  ...rest
}: MessageProps): React.JSX.Element {
  // `rest` is what remains once the drawn texts, the picture and the test id section are taken
  // out: the ids, actions and tracking details the hook works with.
  const { memoizedActions } = useMessage(rest);
  return (
    <>
      <Column testID={formatTestId(testIdSection ?? '', 'message', 'container')}>
        <HeadingText priority={1} fontStyle="h1" variant="pageheading" color="neutral_900">
          {header}
        </HeadingText>
        <Picture>
          <MediaImage
            src={{ uri: imgSrc ?? '' }}
            borderRadius={12}
            altText=""
            style={PICTURE_STYLE}
          />
        </Picture>
        {body ? <BaseText>{body}</BaseText> : null}
        {termsAndCondition ? <Terms>{termsAndCondition}</Terms> : null}
      </Column>
      <ActionBar {...memoizedActions} />
    </>
  );
}
