/*
 * Draws a stroked bubble in the caller's fill or, when that is null or undefined, in the current
 * brand's primary colour. It sets no width or height of its own: these, and a replacement view
 * box, come through frameProps.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { frameProps, type DrawnIconProps } from './frameProps';

function ChatBubbleFillDrawing(props: DrawnIconProps): React.JSX.Element {
  const { brand } = useAppTheme();
  const colour = props.fill ?? brand.primary_500;
  return (
    <Svg viewBox="0 0 24 24" {...frameProps(props)}>
      <Path
        d="M12 2.75a9.25 9.25 0 0 0-8.1 13.7L2.75 21.25l4.8-1.15A9.25 9.25 0 1 0 12 2.75z"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M8 9h8M8 12h8M8 15h5" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A round speech bubble in outline with three text lines. */
export function SvgChatBubbleFill(props: DrawnIconProps): React.JSX.Element {
  // The theme hook runs in the inner component, so this function can be called directly, outside a
  // render.
  return <ChatBubbleFillDrawing {...props} />;
}
