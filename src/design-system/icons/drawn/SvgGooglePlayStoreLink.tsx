/*
 * Draws a store badge from fixed shapes and colours: four gradient parts, then translucent
 * shading, then two lines of white text. One pass over PARTS defines the gradients and a second
 * paints the paths, joined by ids such as play-blue. Later elements cover earlier ones, so the
 * shading has to stay after the parts it tints.
 */
import Svg, { Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

const WHITE = '#FFF';

// The play mark in four parts, each with its own gradient.
const PARTS = [
  {
    id: 'blue',
    from: '#00A0FF',
    to: '#00E3FF',
    d: 'M4.6 4.3l8.9 9.9-8.9 9.9c-.3-.3-.5-.8-.5-1.4V5.7c0-.6.2-1.1.5-1.4z',
  },
  {
    id: 'yellow',
    from: '#FFE000',
    to: '#FF9C00',
    d: 'M16.5 17.2l-3-3 3-3.1 3.6 2c1 .6 1 1.6 0 2.2z',
  },
  { id: 'red', from: '#FF3A44', to: '#C31162', d: 'M16.5 17.2l-3-3-8.9 9.9c.3.4.9.4 1.6 0z' },
  {
    id: 'green',
    from: '#32A071',
    to: '#00F076',
    d: 'M16.5 11.1L6.2 5.2c-.7-.4-1.3-.3-1.6 0l8.9 9.9z',
  },
];

/** The store download badge, without a background. It takes no props. */
export function SvgGooglePlayStoreLink(): React.JSX.Element {
  // With no view box, one unit is one pixel: a width below 101 would crop the badge, not scale it.
  // Each gradient runs from the top left to the bottom right of its own path's bounds, since x and
  // y go from 0 to 1.
  return (
    <Svg width={101} height={29}>
      <Defs>
        {PARTS.map((part) => (
          <LinearGradient key={part.id} id={`play-${part.id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={part.from} />
            <Stop offset="1" stopColor={part.to} />
          </LinearGradient>
        ))}
      </Defs>
      {PARTS.map((part) => (
        <Path key={part.id} d={part.d} fill={`url(#play-${part.id})`} />
      ))}
      <Path
        d="M16.4 17.1L6.2 23c-.6.3-1.1.3-1.5 0l-.1.1.1.1c.4.3.9.3 1.5 0z"
        fill="#000"
        opacity={0.2}
      />
      <Path
        d="M20 15.1l-3.5 2 .1.1 3.4-2c.5-.3.7-.6.7-1 0 .3-.3.6-.7.9z"
        fill="#000"
        opacity={0.12}
      />
      <Path
        d="M6.2 5.3L20 13.2c.4.3.7.6.7.9 0-.4-.2-.8-.7-1L6.2 5.2c-1-.6-1.7-.1-1.7 1v.1c0-1.1.8-1.6 1.7-1z"
        fill="#FFF"
        opacity={0.25}
      />
      <Text x={27} y={11} fontSize={6.5} fill={WHITE}>
        GET IT ON
      </Text>
      <Text x={27} y={22} fontSize={11} fontWeight="600" fill={WHITE}>
        Google Play
      </Text>
    </Svg>
  );
}
