import path from 'node:path';

export const JOURNEY_DIR = path.join(__dirname, '..', 'journeys');
// The runner empties the folder's own pictures at each start; journeys keep theirs in subfolders.
export const ARTIFACT_DIR = path.join(__dirname, '..', 'artifacts');
