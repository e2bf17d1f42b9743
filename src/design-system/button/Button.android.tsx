import { FunctionalButton } from './FunctionalButton';
import type { ButtonComponent } from './Button.types';

// Android gets the plain button: colours switch at once, no spinner.
export const Button: ButtonComponent = (props) => <FunctionalButton {...props} />;
