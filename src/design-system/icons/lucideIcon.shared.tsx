// Drawings built from the Lucide icon set (ISC licence, notice in LICENCE-lucide.md beside this
// file). Each icon's data comes from its own module path, never the package barrel, which would
// pull every one of its icons into the bundle.
import type { ComponentType, ReactElement } from 'react';

import { resolveIconProps } from './iconProps';
import type { IconComponent, IconProps } from './types';

type ShapeAttributes = Record<string, unknown>;
/** One shape of a drawing: its tag ("path", "circle", ...) and its attributes. */
export type LucideShape = readonly [string, object, ...unknown[]];
export type LucideData = { readonly node: readonly LucideShape[] };

/** For a drawing made only of `extra` shapes. */
export const NO_SHAPES: LucideData = { node: [] };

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

export type LucideIconFactory = (data: LucideData, options: LucideIconOptions) => IconComponent;

// A page element's tag stands in for a component on the web.
export type ShapeElement = ComponentType<Record<string, unknown>>;
type Element = ShapeElement;

/** What a platform draws the shapes with: its elements and the props of the frame and the turn. */
export type ShapeKit = {
  Svg: Element;
  Defs: Element;
  Mask: Element;
  Rect: Element;
  G: Element;
  Circle: Element;
  shapes: Readonly<Record<string, Element>>;
  frameProps(props: IconProps): Record<string, unknown>;
  turnProps(rotation: number, scale: number): Record<string, unknown>;
};

function shapeAttributes(attributes: object): ShapeAttributes {
  const out: ShapeAttributes = {};
  for (const [name, value] of Object.entries(attributes as ShapeAttributes)) {
    if (name === 'key') continue;
    out[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return out;
}

// Icons are also called as plain functions (no hooks): each drawing takes a fresh id.
let maskCount = 0;
function nextMaskId(): string {
  maskCount += 1;
  return `icon-cut-${maskCount}`;
}

/**
 * An icon component drawing the given shapes in a 24-unit frame: stroked in the mark's colour
 * (`fill` or `color`), solid shapes filled in it, cut shapes in the ground's colour (`color` when
 * `fill` is given too).
 */
export function lucideIconWith(kit: ShapeKit): LucideIconFactory {
  const { Svg, Defs, Mask, Rect, G, Circle } = kit;
  const drawShape = (
    [tag, attributes]: LucideShape,
    index: number,
    paint: { fill: string; stroke: string },
  ): ReactElement | null => {
    const Shape = kit.shapes[tag];
    if (!Shape) return null;
    return <Shape key={index} {...shapeAttributes(attributes)} {...paint} />;
  };
  return (data, options) => {
    const shapes = [...data.node, ...(options.extra ?? [])];
    const solid = new Set(options.solid ?? []);
    const cut = new Set(options.cut ?? []);
    const isCut = (index: number): boolean => !!options.disc || cut.has(index);
    const hasCuts = !!options.disc || cut.size > 0;
    const turn = kit.turnProps(options.rotate ?? 0, options.disc ? 0.6 : 1);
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
      const maskId = knockOut ? nextMaskId() : '';
      return (
        <Svg
          width={width}
          height={height}
          viewBox="0 0 24 24"
          {...kit.frameProps(props)}
          fill="none"
          strokeWidth={options.strokeWidth ?? 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {knockOut ? (
            <Defs>
              <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
                <Rect x={0} y={0} width={24} height={24} fill="#ffffff" />
                <G {...turn}>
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
            {options.disc ? (
              <Circle cx={12} cy={12} r={12} fill={markColour} stroke="none" />
            ) : null}
            <G {...turn}>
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
  };
}
