/*
 * Frames a child with a larger sparkle at the top right and a smaller one at the bottom left. Both
 * are positioned absolutely, so they add nothing to the frame's size and hang over its edges.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SvgSparkle } from '@/design-system/icons';

const Frame = styled.View`
  flex-grow: 0;
`;

const Big = styled.View`
  position: absolute;
  top: -5px;
  right: -14px;
  margin: auto;
  z-index: 1;
`;

const Small = styled.View`
  position: absolute;
  bottom: -4px;
  left: -8px;
  z-index: 1;
`;

const Centre = styled.View`
  flex-grow: 0;
  align-items: center;
`;

/** Two sparkles around a child; only element children show (text or numbers are dropped). */
export function SparkleDecorator({ children }: { children?: ReactNode }): React.JSX.Element {
  // Children.toArray also flattens lists and gives each child a key; a bare string inside a View
  // would raise an error in React Native.
  return (
    <Frame>
      <Big pointerEvents="none">
        <SvgSparkle width={13} height={13} />
      </Big>
      <Centre>{Children.toArray(children).filter(isValidElement)}</Centre>
      <Small pointerEvents="none">
        <SvgSparkle width={8} height={8} />
      </Small>
    </Frame>
  );
}
