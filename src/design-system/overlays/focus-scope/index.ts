import type { FocusScopeEndComponent, FocusScopeProps, UseFocusScope } from './types';

export type { FocusScopeOptions, FocusScopeProps } from './types';

const NONE: FocusScopeProps = {};

// Phones have no Tab or Escape, and a native window (sheet version 1, modal, balloon) keeps a
// screen reader inside by itself. iOS's modal flag is left off the drawer and sheet version 2:
// the test renderer lets it hide a native window opened above them, which a phone does not.
export const useFocusScope: UseFocusScope = () => NONE;

export const FocusScopeEnd: FocusScopeEndComponent = () => null;
