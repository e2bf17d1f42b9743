import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { accessibleState } from '@/design-system/helpers/accessibleState';
import type { AccessibleStateProps } from '@/design-system/helpers/accessibleState.types';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { AnimatedView } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';

import { iconSizeOf, labelColour, labelStyle } from './buttonStyles';
import type { ButtonProps } from './types';

const ContentRow = styled(AnimatedView)<{ $leftRight: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_6};
  justify-content: ${({ $leftRight }) => ($leftRight ? 'space-between' : 'center')};
  ${({ $leftRight }) => ($leftRight ? 'align-self: stretch; flex: 1;' : '')}
`;

// Shrinks with the button so that a long label is cut instead of running out of it.
const PrefixGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_6};
`;

const Label = styled(BaseText)<{ $size?: Size; $colour: string }>`
  ${labelStyle}
`;

type Defaulted =
  | 'type'
  | 'size'
  | 'iconOnly'
  | 'isDisabled'
  | 'showPromiseSpinner'
  | 'useAdditionalAnimations'
  | 'wrapToNextLine'
  | 'contentVariant';

export type ButtonSettings = ButtonProps & Required<Pick<ButtonProps, Defaulted>>;

/** A push button's props with the defaults both forms of the button take. */
export function withButtonDefaults(props: ButtonProps): ButtonSettings {
  return {
    ...props,
    type: props.type ?? 'Primary',
    size: props.size ?? 'lg',
    iconOnly: props.iconOnly ?? false,
    isDisabled: props.isDisabled ?? false,
    showPromiseSpinner: props.showPromiseSpinner ?? false,
    useAdditionalAnimations: props.useAdditionalAnimations ?? false,
    wrapToNextLine: props.wrapToNextLine ?? false,
    contentVariant: props.contentVariant ?? 'center',
  };
}

export type ButtonContentProps = ButtonSettings & {
  /** The icons' colour. */
  colour: string;
  /** The row's own style: the animated button fades it out under its spinner. */
  rowStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The role, name and state both push buttons give assistive technology. */
export function buttonAccessibility({
  label,
  iconOnly,
  isDisabled,
}: Pick<ButtonSettings, 'label' | 'iconOnly' | 'isDisabled'>): AccessibleStateProps & {
  accessibilityRole: 'button';
  accessibilityLabel: string | undefined;
  disabled: boolean;
} {
  return {
    accessibilityRole: 'button',
    // Without a drawn label the label still names the button for assistive technology.
    accessibilityLabel: iconOnly ? label : undefined,
    ...accessibleState({ disabled: isDisabled }),
    disabled: isDisabled,
  };
}

/** What both push buttons draw inside their frame: the prefix icon and label, then the postfix icon. */
export function ButtonContent({
  label,
  type,
  size,
  isDisabled,
  iconOnly,
  prefixIcon,
  prefixIconStyle,
  postfixIcon,
  textStyle,
  contentVariant,
  colour,
  rowStyle,
}: ButtonContentProps): React.JSX.Element {
  const theme = useTheme();
  const iconSize = iconSizeOf(size);
  return (
    <ContentRow $leftRight={contentVariant === 'leftRight'} style={rowStyle}>
      <PrefixGroup>
        {prefixIcon ? (
          // The prefix's style may be animated (the gift's wiggle).
          <AnimatedView style={prefixIconStyle}>
            {prefixIcon({ color: colour, fill: colour, width: iconSize, height: iconSize })}
          </AnimatedView>
        ) : null}
        {iconOnly ? null : (
          <Label
            $size={size}
            $colour={labelColour(theme.brand, type, isDisabled)}
            numberOfLines={1}
            ellipsizeMode="tail"
            selectable={false}
            style={textStyle}
          >
            {label}
          </Label>
        )}
      </PrefixGroup>
      {postfixIcon ? (
        <View>{postfixIcon({ color: colour, width: iconSize, height: iconSize })}</View>
      ) : null}
    </ContentRow>
  );
}
