// The one store-wide action: every part of the store reduces it from its initial state.
export const ActionTypes = {
  LOGOUT: 'LOGOUT',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
