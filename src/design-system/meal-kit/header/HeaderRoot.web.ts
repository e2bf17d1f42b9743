import { View } from 'react-native';

import type { HeaderRootComponent } from './HeaderRoot.types';

// The web menu hovers with pointer events, so the bar needs no gesture root.
export const HeaderRoot: HeaderRootComponent = View;
