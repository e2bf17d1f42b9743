import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { stickyBottomStyle } from '@/design-system/helpers/webOnlyStyles';
import { IconButton } from '@/design-system/icon-button';
import { SvgCrossSmall } from '@/design-system/icons';

import { SheetScrollView } from './SheetScrollView';

/** What content may do with the body's scroll area. */
export type ResolverScrollHandle = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

export interface BottomSheetViewResolverProps {
  children?: ReactNode;
  footer?: ReactNode;
  scrollRef?: Ref<ResolverScrollHandle>;
  /**
   * A sheet that no press of its own closes gives the customer this close control below desktop
   * width (the desktop modal draws its own): labelled `closeLabel`.
   */
  onClose?: () => void;
  closeLabel?: string;
}

export const SHEET_CLOSE_BUTTON_TEST_ID = formatTestId('', 'BottomSheetResolver', 'close-button');

const DESKTOP_MAX_WIDTH = 600;
const DESKTOP_SCROLL_SHARE = 0.65;

/**
 * Lays out sheet content with a footer: inside the second-generation sheet below desktop width,
 * in the desktop modal above it.
 */
export function BottomSheetViewResolver({
  children,
  footer,
  scrollRef,
  onClose,
  closeLabel = 'Close',
}: BottomSheetViewResolverProps): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  if (isDesktop(theme)) {
    return (
      <View style={styles.desktopBox}>
        <ScrollView style={{ maxHeight: DESKTOP_SCROLL_SHARE * height }}>{children}</ScrollView>
        <View style={[styles.desktopFooter, stickyBottomStyle]}>{footer}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {/* First in the page, as it is seen: at the top, over the body. */}
      {onClose && (
        <View style={styles.sheetClose}>
          <IconButton
            icon={SvgCrossSmall}
            accessibilityLabel={closeLabel}
            testId={SHEET_CLOSE_BUTTON_TEST_ID}
            onPress={onClose}
          />
        </View>
      )}
      <SheetScrollView
        ref={scrollRef as Ref<never>}
        contentContainerStyle={styles.sheetBody}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </SheetScrollView>
      <View style={styles.sheetFooter}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  desktopBox: { width: '100%', maxWidth: DESKTOP_MAX_WIDTH, position: 'relative' },
  desktopFooter: { width: '100%', marginTop: 16 },
  fill: { flex: 1 },
  sheetBody: { padding: 24 },
  sheetFooter: { width: '100%', paddingHorizontal: 20, paddingVertical: 20, zIndex: 999 },
  sheetClose: { position: 'absolute', top: 16, right: 16, zIndex: 1000 },
});
