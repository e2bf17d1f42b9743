import { AnimatedButton } from './AnimatedButton';
import type { ButtonComponent } from './Button.types';

// iOS and the web animate; Android takes Button.android.tsx.
export const Button: ButtonComponent = (props) => <AnimatedButton {...props} />;
