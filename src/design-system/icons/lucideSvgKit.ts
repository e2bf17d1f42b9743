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

import type { ShapeElement, ShapeKit } from './lucideIcon.shared';

type Element = ShapeElement;

// The drawing in the platform's vector views (the phones, and a styled icon on the web).
export const SVG_KIT: ShapeKit = {
  Svg: Svg as unknown as Element,
  Defs: Defs as unknown as Element,
  Mask: Mask as unknown as Element,
  Rect: Rect as unknown as Element,
  G: G as unknown as Element,
  Circle: Circle as unknown as Element,
  shapes: {
    path: Path,
    circle: Circle,
    ellipse: Ellipse,
    line: Line,
    polygon: Polygon,
    polyline: Polyline,
    rect: Rect,
  } as unknown as ShapeKit['shapes'],
  frameProps: (props) => ({ style: props.style, testID: props.testID }),
  turnProps: (rotation, scale) => ({ rotation, scale, origin: '12, 12' }),
};
