import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { IconButton } from '@/design-system/icon-button';
import { SvgCrossSmall } from '@/design-system/icons';

import { useCloseGate } from '../closeGate';
import { DialogName } from '../dialog-name/DialogName';
import { useFocusScope } from '../focus-scope';
import { overlayName } from '../overlayName';
import type { BalloonSheetContent, BalloonSheetHandle, OverlayCloseReason } from '../types';
import {
  Card,
  DesktopCloseBox,
  DimmedArea,
  PhoneCloseBox,
  SpoutDown,
  SpoutUp,
} from './BalloonSheet.styles';
import { useOutsidePress } from './useOutsidePress';

export const CLOSE_BALLOON_BUTTON_TEST_ID = 'close-balloonsheet-button';
export const BALLOON_CARD_TEST_ID = 'balloonsheet-card';
const CARD_HEIGHT_SHARE = 0.9;

export interface BalloonSheetProps {
  ref?: Ref<BalloonSheetHandle>;
}

interface BalloonState {
  isVisible: boolean;
  content: BalloonSheetContent;
}

/** A speech-balloon card with a spout, over a lightly dimmed window; no animation of its own. */
export function BalloonSheet({ ref }: BalloonSheetProps): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [{ isVisible, content }, setState] = useState<BalloonState>({
    isVisible: false,
    content: {},
  });
  const contentRef = useRef<BalloonSheetContent>({});
  const card = useRef<View>(null);
  const gate = useCloseGate();

  const close = useCallback(
    (reason: OverlayCloseReason) => {
      // A hidden balloon has nothing to close: the last content's callback stays unrun.
      if (!gate.beginClose()) return;
      setState((current) => ({ ...current, isVisible: false }));
      gate.markHidden();
      gate.runCallback(contentRef.current.closeModalCallback, reason);
    },
    [gate],
  );

  useImperativeHandle(
    ref,
    () => ({
      openBalloonSheet: (next) => {
        contentRef.current = { ...next };
        gate.markShown();
        setState({ isVisible: true, content: { ...next } });
      },
      closeBalloonSheet: () => close('programmatic'),
    }),
    [close, gate],
  );

  useOutsidePress(card, () => {
    if (contentRef.current.canCloseOnOverlayPress && gate.isShown()) close('outside-press');
  });

  const focusScope = useFocusScope({
    active: isVisible,
    onEscape: () => close('close-request'),
  });

  const desktop = isDesktop(theme);
  const offset = content.spoutHorizontalOffset ?? 0;
  const closeLabel = `Close ${content.contentDescription ?? ''}`;
  const closeButton = content.hideCloseButton ? null : desktop ? (
    <DesktopCloseBox>
      <IconButton
        size="sm"
        backgroundColor="black"
        icon={(props) => <SvgCrossSmall {...props} color="white" />}
        accessibilityLabel={closeLabel}
        testId={CLOSE_BALLOON_BUTTON_TEST_ID}
        onPress={() => close('button')}
      />
    </DesktopCloseBox>
  ) : (
    <PhoneCloseBox>
      <IconButton
        size="lg"
        icon={SvgCrossSmall}
        accessibilityLabel={closeLabel}
        testId={CLOSE_BALLOON_BUTTON_TEST_ID}
        onPress={() => close('button')}
      />
    </PhoneCloseBox>
  );

  return (
    <Modal
      transparent
      hardwareAccelerated
      animationType="none"
      visible={isVisible}
      onRequestClose={() => close('close-request')}
      aria-label={overlayName(content)}
    >
      <DimmedArea $isDesktop={desktop} $insetBottom={bottom} {...focusScope}>
        {desktop && <SpoutUp $offset={offset} testID="balloonsheet-spout" />}
        <Card
          ref={card}
          $isDesktop={desktop}
          $maxHeight={CARD_HEIGHT_SHARE * height}
          testID={BALLOON_CARD_TEST_ID}
        >
          <DialogName />
          {closeButton}
          {content.children}
        </Card>
        {!desktop && <SpoutDown $offset={offset} testID="balloonsheet-spout" />}
      </DimmedArea>
    </Modal>
  );
}
