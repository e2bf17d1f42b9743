import { lucideIconWith, type LucideIconFactory } from './lucideIcon.shared';
import { SVG_KIT } from './lucideSvgKit';

export { NO_SHAPES, type LucideData, type LucideShape } from './lucideIcon.shared';

export const lucideIcon: LucideIconFactory = lucideIconWith(SVG_KIT);
