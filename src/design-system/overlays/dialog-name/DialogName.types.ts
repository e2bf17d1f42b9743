/**
 * Drawn inside a sheet or modal: a browser dialog that got no name from its owner takes the
 * first heading it shows as its name.
 */
export type DialogNameComponent = () => React.JSX.Element | null;
