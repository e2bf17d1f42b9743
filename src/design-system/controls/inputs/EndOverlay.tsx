/*
 * Lays a strip over the right end of a field, with a white fade at the back and the given button
 * or icon on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Overlay = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.space_7};
  top: 5%;
  width: ${({ theme }) => theme.space_12};
  height: 90%;
  z-index: 1;
  align-items: flex-end;
  justify-content: center;
`;

/**
 * The clear end is white at zero alpha, so the blend stays white. It turns solid halfway: a
 * quarter of the way across the alpha is 0.5, and from 0.5 on the text is fully covered.
 */
const FADE_COLOURS = ['rgba(255,255,255,0)', 'rgb(255,255,255)', 'rgb(255,255,255)'] as const;
const FADE_STOPS = [0, 0.5, 1] as const;

// Text that runs under the clear button or icon fades out instead of being cut.
export function EndOverlay({ children }: { children: ReactNode }): React.JSX.Element {
  // `box-none` lets touches through the strip itself but not through its children, and the fade
  // takes none, so a tap on faded text still reaches what lies below.
  return (
    <Overlay pointerEvents="box-none">
      <Fade
        colors={FADE_COLOURS}
        locations={FADE_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        pointerEvents="none"
      />
      {children}
    </Overlay>
  );
}

/**
 * Declared after its user, which works because `EndOverlay` reads it only when rendering, once the
 * module has loaded.
 */
const Fade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  right: ${({ theme }) => theme.space_6};
`;
