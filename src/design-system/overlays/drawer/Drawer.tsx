import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimationDuration } from '@/core/theme';
import { AnimatedView } from '@/design-system/motion';

import { BottomSheetProviderV2 } from '../bottom-sheet-v2/BottomSheetProviderV2';
import { DialogName } from '../dialog-name/DialogName';
import { useFocusScope } from '../focus-scope';
import { overlayName } from '../overlayName';
import { useBackButton } from '../hooks/useBackButton';
import { useRunOnBrowserPopState } from '../hooks/useRunOnBrowserPopState';
import type { DrawerContent, DrawerHandle } from '../types';
import { useDrawerAnimations } from './useDrawerAnimations';

export const DRAWER_CONTENT_TEST_ID = 'drawer-content';
/** How long after a close begins the drawer lets go of its content. */
export const DRAWER_CLEAR_DELAY_MS = AnimationDuration.FAST + 100;

export const DrawerContainer = styled(AnimatedView)<{ $width: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ $width }) => `${$width}px`};
  height: 100%;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  z-index: 1;
`;

export interface DrawerProps {
  ref?: Ref<DrawerHandle>;
}

/** A full-width panel that slides in from the right edge; the content brings its own back control. */
export function Drawer({ ref }: DrawerProps): React.JSX.Element {
  const [content, setContent] = useState<DrawerContent>({});
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [isDrawerClosing, setDrawerClosing] = useState(false);

  const onDrawerClosed = useCallback(() => {
    setDrawerOpen(false);
    setDrawerClosing(true);
  }, []);
  const { animatedDrawerContainerStyle, openModalAnimation, closeModal, screenWidth } =
    useDrawerAnimations(onDrawerClosed);

  useEffect(() => {
    if (!isDrawerClosing) return undefined;
    const timer = setTimeout(() => {
      setContent((current) => ({ ...current, children: null }));
      setDrawerClosing(false);
    }, DRAWER_CLEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isDrawerClosing]);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => {
        // A reopen within the clearing delay keeps the content it was just given.
        setDrawerClosing(false);
        setDrawerOpen(true);
        openModalAnimation();
      },
      updateDrawer: setContent,
      closeDrawer: closeModal,
    }),
    [closeModal, openModalAnimation],
  );

  const closeRef = useRef(closeModal);
  useEffect(() => {
    closeRef.current = closeModal;
  }, [closeModal]);
  useBackButton(isDrawerOpen, closeModal);
  useRunOnBrowserPopState(() => closeRef.current());
  // Escape does what the content's back control and the back button do.
  const focusScope = useFocusScope({ active: isDrawerOpen, onEscape: () => closeRef.current() });

  const isHidden = !isDrawerOpen && !isDrawerClosing;
  return (
    <DrawerContainer
      $width={screenWidth}
      style={animatedDrawerContainerStyle}
      pointerEvents={isDrawerOpen ? 'auto' : 'none'}
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      // Open, it covers the page: a dialog named by its heading, as the sheets and modals are.
      role={isHidden ? undefined : 'dialog'}
      aria-label={isHidden ? undefined : overlayName(content)}
      {...focusScope}
    >
      {!isHidden && <DialogName />}
      <View style={styles.content} testID={DRAWER_CONTENT_TEST_ID}>
        <BottomSheetProviderV2>{content.children}</BottomSheetProviderV2>
      </View>
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, flexShrink: 1, position: 'relative' } });
