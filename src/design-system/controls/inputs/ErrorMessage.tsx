import { styled, useTheme } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { SvgExclamationCircleFill } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

export interface ErrorMessageProps {
  message?: string;
  size?: Size;
  hasBottomPadding?: boolean;
}

const Row = styled.View<{ $hasBottomPadding: boolean }>`
  flex-direction: row;
  justify-content: flex-start;
  padding-bottom: ${({ theme, $hasBottomPadding }) => ($hasBottomPadding ? theme.space_5 : '0px')};
`;

const IconBox = styled.View`
  width: ${({ theme }) => theme.icon_size_md};
  height: ${({ theme }) => theme.icon_size_md};
  margin-right: ${({ theme }) => theme.space_5};
`;

const Message = styled(BaseText)<{ $size?: Size }>`
  flex-shrink: 1;
  align-self: center;
  color: ${({ theme }) => theme.alerts_critical_red_400};
  font-family: MulishRegular;
  line-height: 20.8px;
  font-size: ${({ theme, $size }) =>
    normalizeFontSize(
      $size === 'sm'
        ? theme.font_size_200
        : $size === 'lg'
          ? theme.font_size_400
          : theme.font_size_300,
    )};
`;

/** The red error line with its exclamation mark, for a field or for a whole form. */
export function ErrorMessage({
  message,
  size = 'md',
  hasBottomPadding = true,
}: ErrorMessageProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Row $hasBottomPadding={hasBottomPadding}>
      <IconBox>
        <SvgExclamationCircleFill
          color={theme.alerts_critical_red_300}
          width="100%"
          height="100%"
        />
      </IconBox>
      <Message $size={size}>{message}</Message>
    </Row>
  );
}
