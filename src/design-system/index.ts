// The kit's one entry point for feature code. Inside the kit, a family imports its neighbours from
// their own modules, never from here, so that loading one family does not load them all.
export * from './foundations';
export * from './overlays';
export * from './controls';
export * from './selection';
export * from './meal-kit';
