import { AnimatedButton } from './AnimatedButton';
import type { ButtonProps } from './types';

// iOS and the web animate; Android takes Button.android.tsx.
export function Button(props: ButtonProps): React.JSX.Element {
  return <AnimatedButton {...props} />;
}
