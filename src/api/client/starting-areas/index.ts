import { accountv2Areas } from '../generated/Accountv2Client';
import type { StartingAreas } from './types';

// Phones ship one bundle: their client has every operation from the start, as it always had.
export const startingAreas: StartingAreas = accountv2Areas;
