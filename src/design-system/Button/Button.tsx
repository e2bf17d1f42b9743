import { isAndroid } from '@/core/helpers/platform';

import { AnimatedButton } from './AnimatedButton';
import { FunctionalButton } from './FunctionalButton';
import type { ButtonProps } from './types';

// Android gets the plain button; decided at every render.
export function Button(props: ButtonProps): React.JSX.Element {
  return isAndroid() ? <FunctionalButton {...props} /> : <AnimatedButton {...props} />;
}
