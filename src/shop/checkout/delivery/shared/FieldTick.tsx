import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { SvgCheckCircleFill } from '@/design-system/icons';

const Block = styled.View`
  position: relative;
`;

const Tick = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.space_7};
  top: 43px;
`;

/** A field with the filled tick at its right while `isTicked` (a known, read-only value). */
export function WithFieldTick({
  isTicked,
  children,
}: {
  isTicked: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Block>
      {children}
      {isTicked ? (
        <Tick pointerEvents="none">
          <SvgCheckCircleFill width={20} height={20} fill={theme.brand.primary_500} />
        </Tick>
      ) : null}
    </Block>
  );
}
