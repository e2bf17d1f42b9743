// The API areas the app's client carries from the start; a slice installs the others it calls.
export type StartingAreas = readonly object[];
