import type { SnapPoint } from '../types';
import { DEFAULT_SNAP_POINT } from './constants';

/** The content's snap point; 0, "" or none rest at 85%. */
export function snapPointOf(snapPoint: SnapPoint | undefined): SnapPoint {
  return snapPoint === undefined || snapPoint === 0 || snapPoint === ''
    ? DEFAULT_SNAP_POINT
    : snapPoint;
}
