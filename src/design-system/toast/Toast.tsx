import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/design-system/text';
import { useAppTheme, type AppTheme } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { isDesktop } from '@/core/helpers/screenSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { AnimatedView } from '@/design-system/motion';

import type { ToastAnimation, ToastOffsets, ToastVariant } from './types';
import { useToastAnimation } from './useToastAnimation';

export type ToastHandle = Pick<ToastAnimation, 'showToast' | 'toUsualPlace'>;

export type ToastProps = ToastOffsets & { ref?: Ref<ToastHandle> };

function coloursOf(variant: ToastVariant, theme: AppTheme): { box: string; text: string } {
  switch (variant) {
    case 'warning':
      return { box: theme.alerts_warning_yellow_300, text: theme.alerts_warning_yellow_500 };
    case 'failure':
      return { box: theme.alerts_critical_red_300, text: theme.brand.neutral_100 };
    default:
      return { box: theme.brand.secondary_700, text: theme.brand.neutral_100 };
  }
}

const px = (token: string): number => parseFloat(token);

/** The app's one transient notice; its owner raises it through the ref's showToast. */
export function Toast({
  ref,
  topOffset,
  bottomOffset,
  testIdSection,
}: ToastProps): React.JSX.Element {
  const theme = useAppTheme();
  const { animatedStyle, getIcon, toastState, showToast, toUsualPlace } = useToastAnimation({
    topOffset,
    bottomOffset,
    testIdSection,
  });
  useImperativeHandle(ref, () => ({ showToast, toUsualPlace }), [showToast, toUsualPlace]);

  const desktop = isDesktop(theme);
  const colours = coloursOf(toastState.variant, theme);
  const section = testIdSection ?? '';
  const icon = getIcon(toastState.variant);

  return (
    <AnimatedView
      pointerEvents="box-none"
      testID={formatTestId(section, 'toast', 'container')}
      style={[styles.frame, desktop && styles.frameDesktop, animatedStyle]}
    >
      <View
        accessibilityRole="alert"
        accessibilityLabel={toastState.text}
        testID={formatTestId(section, 'toast', 'message')}
        style={[
          styles.box,
          {
            backgroundColor: colours.box,
            borderRadius: px(theme.radius_2),
            paddingVertical: px(theme.space_7),
            paddingHorizontal: px(theme.space_8),
            marginHorizontal: px(theme.space_8),
            gap: px(theme.space_5),
          },
          desktop && styles.boxDesktop,
        ]}
      >
        {icon}
        <BaseText
          style={[
            styles.text,
            { color: colours.text, fontSize: normalizeFontSizeAsNumber(theme.font_size_300) },
          ]}
        >
          {toastState.text}
        </BaseText>
      </View>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, zIndex: 999 },
  frameDesktop: { alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxDesktop: { width: '100%', maxWidth: 500 },
  text: { flexShrink: 1 },
});
