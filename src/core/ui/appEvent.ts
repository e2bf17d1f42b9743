// Names of events carried by the UI context's emitter.
export const AppEvent = {
  LOGO_PRESS: 'logo press',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];
