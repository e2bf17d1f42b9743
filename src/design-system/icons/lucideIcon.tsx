// Drawings built from the Lucide icon set (ISC licence, notice in LICENCE-lucide.md beside this
// file). Each icon's data comes from its own module path, never the package barrel, which would
// pull every one of its icons into the bundle.
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
} from 'react-native-svg';

import { resolveIconProps } from './iconProps';
import type { IconComponent } from './types';

type ShapeAttributes = Record<string, unknown>;
/** One shape of a drawing: its tag ("path", "circle", ...) and its attributes. */
export type LucideShape = readonly [string, object, ...unknown[]];
export type LucideData = { readonly node: readonly LucideShape[] };

/** For a drawing made only of `extra` shapes. */
export const NO_SHAPES: LucideData = { node: [] };

const SHAPES = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as const;

export type LucideIconOptions = {
  /** Shapes (by index) drawn solid in the mark's colour. */
  solid?: readonly number[];
  /** Shapes (by index) drawn in the ground's colour, over a solid shape. */
  cut?: readonly number[];
  /** Shapes added after the data's own, in the same form. */
  extra?: readonly LucideShape[];
  mark: string;
  ground?: string;
  width?: number | string;
  height?: number | string;
  strokeWidth?: number;
  /** Turns the drawing about its centre, in degrees. */
  rotate?: number;
  /** Draws the shapes smaller, in the ground's colour, on a disc of the mark's colour. */
  disc?: boolean;
};

function shapeAttributes(attributes: object): ShapeAttributes {
  const out: ShapeAttributes = {};
  for (const [name, value] of Object.entries(attributes as ShapeAttributes)) {
    if (name === 'key') continue;
    out[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return out;
}

function drawShape(
  [tag, attributes]: LucideShape,
  index: number,
  paint: { fill: string; stroke: string },
): ReactElement | null {
  const Shape = SHAPES[tag as keyof typeof SHAPES];
  if (!Shape) return null;
  return <Shape key={index} {...shapeAttributes(attributes)} {...paint} />;
}

/**
 * An icon component drawing the given shapes in a 24-unit frame: stroked in the mark's colour
 * (`fill` or `color`), solid shapes filled in it, cut shapes in the ground's colour (`color` when
 * `fill` is given too).
 */
let maskCount = 0;
function nextMaskId(): string {
  maskCount += 1;
  return `icon-cut-${maskCount}`;
}

export function lucideIcon(data: LucideData, options: LucideIconOptions): IconComponent {
  const shapes = [...data.node, ...(options.extra ?? [])];
  const solid = new Set(options.solid ?? []);
  const cut = new Set(options.cut ?? []);
  const isCut = (index: number): boolean => !!options.disc || cut.has(index);
  const hasCuts = !!options.disc || cut.size > 0;
  return function LucideDrawing(props) {
    const { width, height, markColour, groundColour } = resolveIconProps(props, {
      width: options.width,
      height: options.height,
      mark: options.mark,
      ground: options.ground ?? '#ffffff',
    });
    // Buttons and notices give one colour for both: the cuts then become holes that show
    // whatever lies under the icon, rather than vanishing into the solid shape.
    const knockOut = hasCuts && groundColour.toLowerCase() === markColour.toLowerCase();
    // Icons are also called as plain functions (no hooks): each drawing takes a fresh id.
    const maskId = knockOut ? nextMaskId() : '';
    const frame = {
      rotation: options.rotate ?? 0,
      scale: options.disc ? 0.6 : 1,
      origin: '12, 12',
    };
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={props.style}
        testID={props.testID}
        fill="none"
        strokeWidth={options.strokeWidth ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {knockOut ? (
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
              <Rect x={0} y={0} width={24} height={24} fill="#ffffff" />
              <G {...frame}>
                {shapes.map((shape, index) =>
                  isCut(index)
                    ? drawShape(shape, index, { fill: 'none', stroke: '#000000' })
                    : null,
                )}
              </G>
            </Mask>
          </Defs>
        ) : null}
        <G mask={knockOut ? `url(#${maskId})` : undefined}>
          {options.disc ? <Circle cx={12} cy={12} r={12} fill={markColour} stroke="none" /> : null}
          <G {...frame}>
            {shapes.map((shape, index) => {
              if (isCut(index)) {
                return knockOut
                  ? null
                  : drawShape(shape, index, { fill: 'none', stroke: groundColour });
              }
              const fill = solid.has(index) ? markColour : 'none';
              return drawShape(shape, index, { fill, stroke: markColour });
            })}
          </G>
        </G>
      </Svg>
    );
  };
}
