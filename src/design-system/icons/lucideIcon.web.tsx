import {
  lucideIconWith,
  type LucideIconFactory,
  type ShapeElement,
  type ShapeKit,
} from './lucideIcon.shared';
import { SVG_KIT } from './lucideSvgKit';

export { NO_SHAPES, type LucideData, type LucideShape } from './lucideIcon.shared';

// The page's own vector elements: the vector views draw the same elements through a few
// components each, and a card shows a dozen icons. A styled icon keeps the vector views, which
// turn its style into the page's.
const tag = (name: string): ShapeElement => name as unknown as ShapeElement;

const PAGE_KIT: ShapeKit = {
  Svg: tag('svg'),
  Defs: tag('defs'),
  Mask: tag('mask'),
  Rect: tag('rect'),
  G: tag('g'),
  Circle: tag('circle'),
  shapes: {
    path: tag('path'),
    circle: tag('circle'),
    ellipse: tag('ellipse'),
    line: tag('line'),
    polygon: tag('polygon'),
    polyline: tag('polyline'),
    rect: tag('rect'),
  },
  frameProps: (props) => ({ 'data-testid': props.testID }),
  turnProps: (rotation, scale) =>
    rotation === 0 && scale === 1
      ? {}
      : { transform: `translate(12 12) scale(${scale}) rotate(${rotation}) translate(-12 -12)` },
};

const onPage = lucideIconWith(PAGE_KIT);
const inViews = lucideIconWith(SVG_KIT);

export const lucideIcon: LucideIconFactory = (data, options) => {
  const drawnOnPage = onPage(data, options);
  const drawnInViews = inViews(data, options);
  return function LucideIcon(props) {
    return props.style ? drawnInViews(props) : drawnOnPage(props);
  };
};
