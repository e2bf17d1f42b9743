import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { isWeb } from '@/core/platform';
import { zlvTokens } from '@/core/theme/brandTokens';
import { Button, type ButtonIcon } from '@/design-system/button';
import { readableShade } from '@/design-system/helpers/contrast';
import { TouchableArea } from '@/design-system/controls/touchable-area';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { InlineMessage, type InlineMessageProps } from '@/design-system/inline-message';
import { WithLoadingShimmer } from '@/design-system/loading-shimmer';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export type SectionProps = {
  primaryIcon?: ReactNode;
  subheader?: string;
  supportingText?: string;
  color?: string;
  variant?: 'default' | 'unselected';
  size?: Size;
  secondaryIcon?: ReactNode;
  desktopButtonIcon?: ButtonIcon;
  isEditable?: boolean;
  onPress?: () => void;
  inlineMessage?: InlineMessageProps;
  isBottomBorderVisible?: boolean;
  isLoading?: boolean;
  testId?: string;
};

const SHIMMER: ViewStyle = { width: '100%', height: 74 };

const Row = styled.View<{ $isDesktop: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme, $isDesktop }) => ($isDesktop ? theme.space_10 : theme.space_8)};
`;

const IconBox = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Texts = styled.View`
  flex: 1;
`;

const Title = styled(BaseText)`
  font-family: MulishBlack;
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
`;

const Value = styled(BaseText)<{ $colour: string }>`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
  color: ${({ $colour }) => $colour};
`;

const TrailingIcon = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

// The kit's button fills its row; this box holds it at 100 px, never growing or shrinking.
const SelectBox = styled.View`
  width: 100px;
  flex-grow: 0;
  flex-shrink: 0;
`;

const Message = styled.View`
  margin-top: ${({ theme }) => theme.space_8};
`;

/** One setting of a bag: icon, title, current value and a way to change it. */
export function Section({
  primaryIcon,
  subheader,
  supportingText,
  color = readableShade(zlvTokens, 'primary', 500),
  variant = 'default',
  size,
  secondaryIcon,
  desktopButtonIcon,
  isEditable = true,
  onPress,
  inlineMessage,
  isBottomBorderVisible = true,
  isLoading,
  testId,
}: SectionProps): React.JSX.Element {
  const theme = useTheme();
  const valueColour = variant === 'unselected' ? theme.brand.neutral_500 : color;
  const content = (
    <>
      <Row $isDesktop={isDesktop(theme)}>
        <IconBox>{primaryIcon}</IconBox>
        <Texts>
          <Title accessibilityLabel={subheader}>{subheader}</Title>
          <Value
            $colour={valueColour}
            accessibilityLabel={supportingText}
            testID={testId === undefined ? undefined : `${testId}-value`}
          >
            {supportingText}
          </Value>
        </Texts>
        {size === 'sm' ? (
          isEditable ? (
            <TrailingIcon>{secondaryIcon}</TrailingIcon>
          ) : null
        ) : (
          <SelectBox>
            <Button
              size="sm"
              type="Secondary"
              label="Select"
              testId={testId === undefined ? undefined : `${testId}-button`}
              isDisabled={!isEditable}
              prefixIcon={desktopButtonIcon}
              onPress={() => onPress?.()}
            />
          </SelectBox>
        )}
      </Row>
      {inlineMessage ? (
        <Message>
          <InlineMessage {...inlineMessage} />
        </Message>
      ) : null}
    </>
  );
  // A row that ends in its "Select" button is pressable by pointer only: the button is the
  // control, and a control inside another cannot be reached apart. A row without one is the
  // control, named by what it shows, its title then its value (the page reads them itself).
  const holdsButton = size !== 'sm';
  // While loading the row shows a shimmer, with no words to be named by.
  const rowLabel =
    isWeb && !isLoading ? undefined : [subheader, supportingText].filter(Boolean).join(' ');
  return (
    <TouchableArea
      testID={testId}
      accessibilityRole={holdsButton ? undefined : 'button'}
      accessible={!holdsButton}
      accessibilityLabel={holdsButton ? undefined : rowLabel}
      focusable={!holdsButton}
      tabIndex={holdsButton ? -1 : undefined}
      onPress={onPress}
      style={{
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        paddingVertical: 16,
        borderStyle: 'solid',
        borderColor: theme.brand.neutral_300,
        borderBottomWidth: isBottomBorderVisible ? 1 : 0,
      }}
    >
      <WithLoadingShimmer isLoading={!!isLoading} element={content} shimmerStyle={SHIMMER} />
    </TouchableArea>
  );
}
