import { FunctionalButton } from './FunctionalButton';
import type { ButtonProps } from './types';

// Android gets the plain button: colours switch at once, no spinner.
export function Button(props: ButtonProps): React.JSX.Element {
  return <FunctionalButton {...props} />;
}
