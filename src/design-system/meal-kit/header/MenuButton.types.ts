import type { MenuButtonProps } from './menuButtonParts';

/** One entry of the desktop menu: a link whose underline sweeps in on hover, with a dropdown. */
export type MenuButtonComponent = (props: MenuButtonProps) => React.JSX.Element;
