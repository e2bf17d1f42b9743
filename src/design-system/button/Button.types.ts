import type { ButtonProps } from './types';

export type ButtonComponent = (props: ButtonProps) => React.JSX.Element;
