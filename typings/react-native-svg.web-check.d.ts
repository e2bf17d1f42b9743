// The web type check reads react-native-svg through its phone typings. Its web typings give every
// shape a `style` of `Iterable<unknown>` and no `children`, which neither its web components nor
// the phone ones need; the bundle still takes the package's web code.
export { default } from 'react-native-svg/lib/typescript/elements/Svg';
export * from 'react-native-svg/lib/typescript/lib/extract/types';
export { default as Circle } from 'react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath } from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse } from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as ForeignObject } from 'react-native-svg/lib/typescript/elements/ForeignObject';
export { default as G } from 'react-native-svg/lib/typescript/elements/G';
export { default as Image } from 'react-native-svg/lib/typescript/elements/Image';
export { default as Line } from 'react-native-svg/lib/typescript/elements/Line';
export { default as LinearGradient } from 'react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Marker } from 'react-native-svg/lib/typescript/elements/Marker';
export { default as Mask } from 'react-native-svg/lib/typescript/elements/Mask';
export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
export { default as Pattern } from 'react-native-svg/lib/typescript/elements/Pattern';
export { default as Polygon } from 'react-native-svg/lib/typescript/elements/Polygon';
export { default as Polyline } from 'react-native-svg/lib/typescript/elements/Polyline';
export { default as RadialGradient } from 'react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Stop } from 'react-native-svg/lib/typescript/elements/Stop';
export { default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Symbol } from 'react-native-svg/lib/typescript/elements/Symbol';
export { default as TSpan } from 'react-native-svg/lib/typescript/elements/TSpan';
export { default as Text } from 'react-native-svg/lib/typescript/elements/Text';
export { default as TextPath } from 'react-native-svg/lib/typescript/elements/TextPath';
export { default as Use } from 'react-native-svg/lib/typescript/elements/Use';
