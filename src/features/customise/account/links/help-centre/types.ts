/** Opens the help centre the way this platform shows an outside page. */
export type UseOpenHelpCentre = () => () => Promise<void>;
