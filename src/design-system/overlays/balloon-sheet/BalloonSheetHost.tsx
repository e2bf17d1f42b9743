import { BalloonSheet } from './BalloonSheet';
import type { BalloonSheetHostComponent } from './BalloonSheetHost.types';

export const BalloonSheetHost: BalloonSheetHostComponent = BalloonSheet;
