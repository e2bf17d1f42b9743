import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BaseText, formatTestIdV2, normalizeFontSize, TouchableArea } from '@/design-system';
import { SvgExclamationTriangle, SvgRightChevron } from '@/design-system/icons';

export const STAGE_SECTION = 'engine-stage';

const Row = styled(TouchableArea)`
  flex-grow: 0;
  flex-basis: auto;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => theme.space_8};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.brand.neutral_300};
`;

const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_3};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

const Value = styled(BaseText)<{ $empty: boolean }>`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ theme, $empty }) =>
    $empty ? theme.alerts_critical_red_300 : theme.brand.neutral_700};
`;

export interface StageRowProps {
  name: string;
  label: string;
  value: string;
  hasWarning?: boolean;
  isEditable?: boolean;
  onPress(): void;
}

function StageRowView({
  name,
  label,
  value,
  hasWarning = false,
  isEditable = true,
  onPress,
}: StageRowProps): React.JSX.Element {
  return (
    <Row
      onPress={onPress}
      disabled={!isEditable}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || 'none'}`}
      testID={formatTestIdV2({ section: STAGE_SECTION, name, component: 'row' })}
    >
      <Texts>
        <Label>{label}</Label>
        <Value
          $empty={value === ''}
          testID={formatTestIdV2({ section: STAGE_SECTION, name, component: 'value' })}
        >
          {value || 'None'}
        </Value>
      </Texts>
      {hasWarning ? <SvgExclamationTriangle width={20} height={20} /> : null}
      {isEditable ? <SvgRightChevron width={20} height={20} /> : null}
    </Row>
  );
}

// Drawn again only when its own value changes: the engine keeps its handlers for good.
export const StageRow = memo(StageRowView);
