import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import {
  BaseText,
  Button,
  formatTestIdV2,
  InlineMessage,
  LoadingShimmer,
  normalizeFontSize,
  TouchableArea,
  type ButtonIconProps,
  type InlineMessageProps,
} from '@/design-system';
import {
  EditPen,
  SvgExclamationCircleFill,
  SvgExclamationTriangle,
  SvgRightChevron,
} from '@/design-system/icons';

export type InfoTileSize = 'sm' | 'lg';

export interface InfoTileProps {
  label: string;
  value: string;
  hasWarning?: boolean;
  hasError?: boolean;
  errorInlineMessage?: Pick<InlineMessageProps, 'icon' | 'variant' | 'message'>;
  onPress?: () => void;
  size?: InfoTileSize;
  isEditable?: boolean;
  isLoading?: boolean;
  // The merged box draws the border and spacing for its tiles.
  isFramed?: boolean;
  testIdSection?: string;
  style?: StyleProp<ViewStyle>;
}

const Frame = styled.View<{ $isFramed: boolean }>`
  ${({ theme, $isFramed }) =>
    $isFramed
      ? `border-width: 1px; border-style: solid; border-color: ${theme.brand.neutral_300};
         border-radius: ${theme.radius_3}; padding: ${theme.space_8};`
      : ''}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_3};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const Value = styled(BaseText)<{ $isEmpty: boolean }>`
  max-width: 300px;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ theme, $isEmpty }) =>
    $isEmpty ? theme.alerts_critical_red_300 : theme.brand.neutral_900};
`;

const Icon = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const EditBox = styled.View`
  width: 100px;
  flex-grow: 0;
  flex-shrink: 0;
`;

const Message = styled.View`
  margin-top: ${({ theme }) => theme.space_8};
`;

const SHIMMER: ViewStyle = { width: '100%', height: 20 };

// On the web a tile is named by the text it shows, and a tile that holds its "Edit" button is
// not a button itself (only its button takes the focus); phones keep the tile's button and label.
function tileAccessibility(
  label: string,
  value: string,
  holdsButton: boolean,
): { accessibilityRole?: 'button'; accessibilityLabel?: string; tabIndex?: -1 } {
  if (!isWeb) {
    return {
      accessibilityRole: 'button',
      accessibilityLabel: `${label}: ${value || 'none chosen'}`,
    };
  }
  return holdsButton ? { tabIndex: -1 } : { accessibilityRole: 'button' };
}

const WarningMark = (props: ButtonIconProps): React.JSX.Element => (
  <SvgExclamationTriangle {...props} width={15} height={15} fill={undefined} color={undefined} />
);
const PenMark = (props: ButtonIconProps): React.JSX.Element => <EditPen {...props} />;

function SmallIcon({
  isEditable,
  isLoading,
  hasWarning,
  isValueShown,
}: {
  isEditable: boolean;
  isLoading: boolean;
  hasWarning: boolean;
  isValueShown: boolean;
}): React.JSX.Element | null {
  const theme = useTheme();
  if (!isEditable) return null;
  if (isValueShown || isLoading) {
    return (
      <Icon>
        {hasWarning ? (
          <SvgExclamationTriangle width={24} height={24} />
        ) : (
          <SvgRightChevron width={24} height={24} fill={theme.brand.neutral_900} />
        )}
      </Icon>
    );
  }
  return (
    <Icon>
      <SvgExclamationCircleFill width={24} height={24} fill={theme.alerts_critical_red_300} />
    </Icon>
  );
}

function InfoTileView({
  label,
  value,
  hasWarning = false,
  hasError = false,
  errorInlineMessage,
  onPress,
  size = 'sm',
  isEditable = true,
  isLoading = false,
  isFramed = true,
  testIdSection,
  style,
}: InfoTileProps): React.JSX.Element {
  const canPress = !isLoading && isEditable;
  const name = label.toLowerCase().replace(/\s+/g, '-');
  const testId = (component?: string): string =>
    formatTestIdV2({ section: testIdSection, name, component });
  const content = isLoading ? (
    <LoadingShimmer position="unset" borderRadius={8} style={SHIMMER} />
  ) : (
    <Row>
      <Texts>
        <Label>{label}</Label>
        <Value $isEmpty={value === ''} testID={testId('value')}>
          {value}
        </Value>
      </Texts>
      {size === 'sm' ? (
        <SmallIcon
          isEditable={isEditable}
          isLoading={isLoading}
          hasWarning={hasWarning}
          isValueShown={value !== '' && !hasError}
        />
      ) : (
        <EditBox>
          <Button
            label="Edit"
            type="Secondary"
            size="sm"
            prefixIcon={hasWarning ? WarningMark : PenMark}
            isDisabled={!canPress}
            onPress={() => onPress?.()}
            testId={testId('edit')}
          />
        </EditBox>
      )}
    </Row>
  );
  return (
    <Frame $isFramed={isFramed} style={style}>
      <TouchableArea
        onPress={canPress ? onPress : undefined}
        disabled={!canPress}
        {...tileAccessibility(label, value, size !== 'sm')}
        testID={testId('tile')}
        style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
      >
        {content}
      </TouchableArea>
      {hasError && errorInlineMessage ? (
        <Message>
          <InlineMessage {...errorInlineMessage} testId={testId('error')} />
        </Message>
      ) : null}
    </Frame>
  );
}

/** A label and its value, pressed to change it: a chevron on phones, an "Edit" button on desktop. */
export const InfoTile = memo(InfoTileView);
